export { CameraPreview, type CameraPreviewProps } from './CameraPreview';
export { cameraState, showBarcode, type BarcodeRead, type CameraState } from './cameraDoor';
