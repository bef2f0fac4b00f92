// The facilities' browser forms (Capacitor's plugins where their web side
// serves), for the composition root to pick from.
export * from './ads/web';
export * from './analytics/web';
export * from './assets/web';
export * from './back-navigation/web';
export * from './clipboard/web';
export * from './device/web';
export * from './http/web';
export * from './lifecycle/web';
export * from './network/web';
export * from './offline/web';
export * from './orientation/web';
export * from './preferences/web';
export * from './running-platform/web';
export * from './scheduler/web';
export * from './share/web';
export * from './system-bars/web';
export * from './tracking/web';
export * from './url-launcher/web';
export * from './viewport/web';
