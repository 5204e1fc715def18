/*
 * Covers the channel calls from two sides. The first group replaces the channel with fixed replies
 * and checks that unusable ones turn into `{}` or false while proper ones pass through. The second
 * leaves the Capacitor channel in place and checks its browser answers, stubbing `navigator` where
 * camera and microphone are involved.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildConfig } from '../../app/buildConfig';
import { Log } from '../../zeno_logger/Log';
import { Logger } from '../../zeno_logger/Logger';
import { capacitorMethodChannel } from './capacitorMethodChannel';
import { ChannelUtil } from './ChannelUtil';

function answering(reply: () => unknown): void {
  // `reply` runs inside an async function, so one that throws becomes a rejected call, as from a
  // real channel.
  ChannelUtil.setChannel({ invokeMethod: async () => reply() });
}

beforeEach(() => {
  Log.setLogger(new Logger({ enabled: false }));
});
afterEach(() => {
  // The channel is module state; the second group relies on the real one being back.
  ChannelUtil.setChannel(capacitorMethodChannel);
  vi.unstubAllGlobals();
});

describe('ChannelUtil', () => {
  // The text 'true' is among them because a reply is judged by its type and never converted: it
  // does not count as a grant.
  const failures = {
    list: () => [1, 2],
    none: () => null,
    text: () => 'true',
    error: () => {
      throw new Error('MissingPluginException');
    },
  };

  it.each(Object.entries(failures))(
    'getAppInfo and getDeviceInfo answered with %s give {}',
    async (_name, reply) => {
      answering(reply);
      expect(await ChannelUtil.getAppInfo()).toEqual({});
      expect(await ChannelUtil.getDeviceInfo()).toEqual({});
    },
  );

  it.each(Object.entries(failures))(
    'requestCameraAndMic answered with %s gives false',
    async (_name, reply) => {
      answering(reply);
      expect(await ChannelUtil.requestCameraAndMic()).toBe(false);
    },
  );

  it('passes a map and a boolean reply through', async () => {
    answering(() => ({ appName: 'A', versionCode: '7' }));
    expect(await ChannelUtil.getAppInfo()).toEqual({ appName: 'A', versionCode: '7' });
    answering(() => true);
    expect(await ChannelUtil.requestCameraAndMic()).toBe(true);
  });
});

describe('the web method channel', () => {
  it('answers app information from the build', async () => {
    expect(await ChannelUtil.getAppInfo()).toEqual({
      appName: buildConfig.appName,
      packageName: buildConfig.appPackage,
      versionName: buildConfig.versionName,
      versionCode: buildConfig.versionCode,
    });
  });

  it('answers device information as a map', async () => {
    const info = await ChannelUtil.getDeviceInfo();
    // The remaining fields depend on the browser, so just the platform is compared.
    expect(info).toMatchObject({ platform: 'web' });
  });

  it('grants camera and microphone when the browser does, releasing the devices at once', async () => {
    const stop = vi.fn();
    const getUserMedia = vi.fn(async () => ({ getTracks: () => [{ stop }, { stop }] }));
    // The channel reads `navigator` when it is called, so a stub set after the import still takes
    // effect.
    vi.stubGlobal('navigator', { ...navigator, mediaDevices: { getUserMedia } });
    expect(await ChannelUtil.requestCameraAndMic()).toBe(true);
    expect(getUserMedia).toHaveBeenCalledWith({ video: true, audio: true });
    expect(stop).toHaveBeenCalledTimes(2);
  });

  // A refusal rejects and is caught in `ChannelUtil`, whereas absent media devices make the
  // channel itself answer false.
  it.each([
    {
      name: 'the user refuses',
      mediaDevices: { getUserMedia: async () => Promise.reject(new Error('NotAllowedError')) },
    },
    { name: 'the browser has no media devices', mediaDevices: undefined },
  ])('gives false when $name', async ({ mediaDevices }) => {
    vi.stubGlobal('navigator', { ...navigator, mediaDevices });
    expect(await ChannelUtil.requestCameraAndMic()).toBe(false);
  });
});
