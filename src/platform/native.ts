// The facilities' forms in the native shell, for the composition root to pick
// from where the app runs on a device. A facility's native form sits beside
// its web form, as native.ts in its folder.
export { capacitorLifecycle } from './lifecycle/native';
export { nativeFileSharing, nativeTemporaryFiles } from './share/native';
export { pluginSystemBars } from './system-bars/native';
export { nativeUrlLauncher } from './url-launcher/native';
