import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { buildConfig } from '../../app/buildConfig';
import type { MethodChannel } from './MethodChannel';

async function appInfo(): Promise<Record<string, unknown>> {
  if (!Capacitor.isNativePlatform()) {
    // The web has no installed package to ask; the build carries the same facts.
    return {
      appName: buildConfig.appName,
      packageName: buildConfig.appPackage,
      versionName: buildConfig.versionName,
      versionCode: buildConfig.versionCode,
    };
  }
  const info = await App.getInfo();
  return { appName: info.name, packageName: info.id, versionName: info.version, versionCode: info.build };
}

async function deviceInfo(): Promise<Record<string, unknown>> {
  return { ...(await Device.getInfo()) };
}

/** Asks for both devices at once; the tracks are released at once, only the grant counts. */
async function requestCameraAndMic(): Promise<boolean> {
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (media?.getUserMedia === undefined) return false;
  const stream = await media.getUserMedia({ video: true, audio: true });
  for (const track of stream.getTracks()) track.stop();
  return true;
}

const methods: Record<string, () => Promise<unknown>> = {
  getAppInfo: appInfo,
  getDeviceInfo: deviceInfo,
  requestCameraAndMic,
};

/** The method channel served by the Capacitor plugins, with web answers in the browser. */
export const capacitorMethodChannel: MethodChannel = {
  invokeMethod(method: string): Promise<unknown> {
    const handler = methods[method];
    if (handler === undefined)
      return Promise.reject(new Error(`No implementation found for method ${method}`));
    return handler();
  },
};
