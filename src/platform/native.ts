// The facilities' forms in the native shell, for the composition root to pick
// from where the app runs on a device. A facility's native form sits beside
// its web form, as native.ts in its folder.
export * from './lifecycle/native';
export * from './share/native';
export * from './system-bars/native';
export * from './url-launcher/native';
