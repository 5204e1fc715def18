import { describe, expect, it } from 'vitest';
import { isSensitiveKey, scrubField, scrubText } from './scrubSecrets';

const TOKEN = 'tok-3f9a1c77e2';
const CLIENT_KEY = 'stand-in-client-key';
const known = [TOKEN, CLIENT_KEY];

describe('scrubText', () => {
  it.each([
    {
      name: 'token: header line',
      text: 'Authorization: Bearer eyJhbGciOi.eyJzdWIi.c2ln',
      expected: 'Authorization: ***',
    },
    {
      name: 'token: header in JSON',
      text: '{"authorization":"Bearer abc123def"}',
      expected: '{"authorization":"***"}',
    },
    {
      name: 'token: header with another scheme',
      text: 'authorization=Basic dXNlcjpw',
      expected: 'authorization=***',
    },
    {
      name: 'token: Bearer in prose',
      text: 'proxy refused Bearer abc.def-ghi now',
      expected: 'proxy refused *** now',
    },
    { name: 'token: bare known value', text: `token ${TOKEN} expired`, expected: 'token *** expired' },
    {
      name: 'token: query parameter',
      text: '/api/x?token=abc123&country_id=1',
      expected: '/api/x?token=***&country_id=1',
    },
    {
      name: 'token: access_token parameter',
      text: '?access_token=Zm9vYmFy#top',
      expected: '?access_token=***#top',
    },
    { name: 'token: JSON field', text: '"token": "9f8e7d6c5b4a",', expected: '"token": "***",' },
    {
      name: 'token: URL-encoded header',
      text: 'h=Authorization%3A%20Bearer%20abc123',
      expected: 'h=Authorization%3A%20***',
    },
    {
      name: 'token: URL-encoded known value',
      text: 'x=a%2Fb%2Bc%3Dd',
      known: ['a/b+c=d'],
      expected: 'x=***',
    },
    { name: 'client key: bare', text: `key ${CLIENT_KEY} refused`, expected: 'key *** refused' },
    { name: 'client key: as bearer', text: `Bearer ${CLIENT_KEY}`, expected: '***' },
    { name: 'e-mail: plain', text: 'Guest ana.lim@example.com refused', expected: 'Guest *** refused' },
    {
      name: 'e-mail: with plus, end of sentence',
      text: 'Mail ana+car@mail.example.co.th.',
      expected: 'Mail ***',
    },
    { name: 'e-mail: URL-encoded', text: '?email=ana.lim%40example.com&x=1', expected: '?email=***&x=1' },
    { name: 'e-mail: URL-encoded with plus', text: 'to=ana%2Blim%40example.com', expected: 'to=***' },
    { name: 'phone: blanks and country code', text: 'call (+66 81 234 5678)', expected: 'call (***)' },
    { name: 'phone: hyphens', text: 'call 081-234-5678', expected: 'call ***' },
    { name: 'phone: dots', text: 'call 081.234.5678', expected: 'call ***' },
    { name: 'phone: brackets', text: 'call (081) 234 5678', expected: 'call ***' },
    { name: 'phone: slashes', text: 'call 081/234/5678', expected: 'call ***' },
    { name: 'phone: no separator', text: 'mobile 0812345678', expected: 'mobile ***' },
    { name: 'phone: country code, no separator', text: 'mobile +84912345678', expected: 'mobile ***' },
    { name: 'phone: URL-encoded', text: 'q=%2B66%2081%20234%205678', expected: 'q=***' },
    { name: 'phone: plus-encoded', text: 'q=%2B66+81+234+5678', expected: 'q=***' },
    { name: 'kept: a time stamp', text: 'at 2026-12-21 20:36:06', expected: 'at 2026-12-21 20:36:06' },
    {
      name: 'kept: a loopback address',
      text: 'http://127.0.0.1:9201/api/echo',
      expected: 'http://127.0.0.1:9201/api/echo',
    },
    {
      name: 'kept: a LAN address',
      text: 'http://192.168.100.200:8787',
      expected: 'http://192.168.100.200:8787',
    },
    { name: 'kept: a price', text: 'total 1250000000.5', expected: 'total 1250000000.5' },
    { name: 'kept: a short number', text: 'order 1234567 of 3', expected: 'order 1234567 of 3' },
    { name: 'kept: a short known value', text: 'Bearer', known: ['t'], expected: 'Bearer' },
    {
      name: 'kept: plain words',
      text: 'select a colour from the list',
      expected: 'select a colour from the list',
    },
  ])('$name', ({ text, known: secrets, expected }) => {
    expect(scrubText(text, secrets ?? known)).toBe(expected);
  });

  it('scans a 100,000-character text without a phone, address or token once', () => {
    const digitsAndDashes = `1${'-'.repeat(100_000)}`;
    const letters = 'a'.repeat(100_000);
    expect(scrubText(digitsAndDashes)).toBe(digitsAndDashes);
    expect(scrubText(`${letters}@`)).toBe(`${letters}@`);
    expect(scrubText(`${letters}%`)).toBe(`${letters}%`);
  });
});

describe('isSensitiveKey and scrubField', () => {
  it.each([
    ['firstName', true],
    ['first_name', true],
    ['lastName', true],
    ['guest[last_name]', true],
    ['mobile', true],
    ['guestMobileNumber', true],
    ['phone_no', true],
    ['email', true],
    ['signature', true],
    ['token', true],
    ['Authorization', true],
    ['search', true],
    ['modelName', false],
    ['researchArea', false],
    ['packageId', false],
    ['country_id', false],
    ['purchaseTimeline', false],
  ])('%s: %s', (key, sensitive) => {
    expect(isSensitiveKey(key)).toBe(sensitive);
  });

  it('blanks values of sensitive keys but keeps empty ones, so a missing field still shows', () => {
    expect(scrubField('mobile', '0812345678')).toBe('***');
    expect(scrubField('lastName', { nested: 'x' })).toBe('***');
    expect(scrubField('mobile', '')).toBe('');
    expect(scrubField('email', null)).toBeNull();
    expect(scrubField('packageId', 12)).toBe(12);
  });
});
