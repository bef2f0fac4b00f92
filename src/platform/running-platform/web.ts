import { Capacitor } from '@capacitor/core';
import type { RunningPlatform } from './running-platform';

/** The platform the app runs on, as Capacitor reports it. Tests pass their own value instead. */
export function detectRunningPlatform(): RunningPlatform {
  const platform = Capacitor.getPlatform();
  return platform === 'android' || platform === 'ios' ? platform : 'web';
}
