import { describe, expect, it } from 'vitest';
import { channelsAccepting, type JavaScriptChannel } from './WebViewController';

const frameWindow = { name: 'sign-in frame' };
const nestedFrame = { name: 'frame inside the sign-in page' };
const signIn: JavaScriptChannel = {
  name: 'AppBridge',
  allowedOrigin: 'https://sso.example',
  onMessage: () => undefined,
};

describe('channelsAccepting', () => {
  it.each([
    {
      name: 'the shown page itself',
      source: frameWindow,
      origin: 'https://sso.example',
      data: '{}',
      accepted: true,
    },
    {
      name: 'another origin',
      source: frameWindow,
      origin: 'https://evil.example',
      data: '{}',
      accepted: false,
    },
    {
      name: 'same host, other port',
      source: frameWindow,
      origin: 'https://sso.example:8443',
      data: '{}',
      accepted: false,
    },
    {
      name: 'same host, other scheme',
      source: frameWindow,
      origin: 'http://sso.example',
      data: '{}',
      accepted: false,
    },
    {
      name: 'a frame inside the page',
      source: nestedFrame,
      origin: 'https://sso.example',
      data: '{}',
      accepted: false,
    },
    { name: 'no source', source: null, origin: 'https://sso.example', data: '{}', accepted: false },
    {
      name: 'a non-text message',
      source: frameWindow,
      origin: 'https://sso.example',
      data: { method: 'login' },
      accepted: false,
    },
  ])('$name: $accepted', ({ source, origin, data, accepted }) => {
    const event = { source, origin, data } as unknown as MessageEvent;
    expect(channelsAccepting([signIn], event, frameWindow)).toEqual(accepted ? [signIn] : []);
  });

  it('takes nothing while no frame is shown', () => {
    const event = { source: null, origin: 'https://sso.example', data: '{}' } as unknown as MessageEvent;
    expect(channelsAccepting([signIn], event, undefined)).toEqual([]);
  });
});
