import { isPlainMap } from '../../utils/ObjectConversion';
import { Log } from '../../zeno_logger/Log';
import { capacitorMethodChannel } from './capacitorMethodChannel';
import type { MethodChannel } from './MethodChannel';

let channel: MethodChannel = capacitorMethodChannel;

/**
 * Calls of the native host's "methodChannel". Every failure (no handler, a platform
 * error, a reply of another kind) gives the neutral value, never an error.
 */
export class ChannelUtil {
  /** Replaces the channel (tests, or another host). */
  static setChannel(next: MethodChannel): void {
    channel = next;
  }

  private static async invoke(method: string): Promise<unknown> {
    try {
      return await channel.invokeMethod(method);
    } catch (error) {
      Log.d(`methodChannel ${method} failed: ${error instanceof Error ? error.message : String(error)}`);
      return undefined;
    }
  }

  /** "appName", "packageName", "versionName", "versionCode"; {} on any failure. */
  static async getAppInfo(): Promise<Record<string, unknown>> {
    const reply = await ChannelUtil.invoke('getAppInfo');
    return isPlainMap(reply) ? reply : {};
  }

  /** The host's description of the device; {} on any failure. */
  static async getDeviceInfo(): Promise<Record<string, unknown>> {
    const reply = await ChannelUtil.invoke('getDeviceInfo');
    return isPlainMap(reply) ? reply : {};
  }

  /** True only when the user granted camera and microphone access. */
  static async requestCameraAndMic(): Promise<boolean> {
    const reply = await ChannelUtil.invoke('requestCameraAndMic');
    return typeof reply === 'boolean' ? reply : false;
  }
}
