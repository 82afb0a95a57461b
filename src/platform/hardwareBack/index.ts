export { hardwareBack, resetHardwareBackForTests, setDefaultBackAction } from './hardwareBack';
