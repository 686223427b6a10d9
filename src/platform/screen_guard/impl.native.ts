/*
 * Passes each switch on to its Expo module, under one shared tag.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';
import type { ScreenGuard } from './screen_guard';

/**
 * A hold is released under the tag that took it, so on and off must use the same one.
 */
const tag = 'kovalo-screen-guard';

export const screenGuard: ScreenGuard = {
  setKeepAwake: (on) => (on ? activateKeepAwakeAsync(tag) : deactivateKeepAwake(tag)),
  setSecure: (on) => (on ? preventScreenCaptureAsync(tag) : allowScreenCaptureAsync(tag)),
};
