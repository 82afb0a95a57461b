// The framework's own look: what a phone draws before an app sets any option, and the
// system dialog. App screens take their colours from the app palette instead.
export const nativeLook = {
  windowBackground: '#202124',
  screenBackground: '#FFFFFF',
  tabBarBackground: '#FFFFFF',
  tabText: '#757575',
  tabSelectedText: '#000000',
  tabBarHeight: 56,
  tabIconSize: 24,
  tabTextSize: 12,
  dialogBackdrop: 'rgba(0,0,0,0.32)',
  dialogBackground: '#FFFFFF',
  dialogTitle: '#212121',
  dialogMessage: '#616161',
  dialogButton: '#00796B',
  noticeText: '#424242',
  noticeBarBackground: '#F5F5F5',
  noticeBarTint: '#424242',
} as const;

// A mid-size Android phone in CSS pixels.
export const PHONE_FRAME = { width: 412, height: 915 } as const;
