/**
 * A PCM WAV file (8 kHz, mono, 8-bit) of a soft sine tone: small enough to serve from
 * memory, and a format every browser decodes without a codec.
 */
export function drawToneWav(seconds: number, frequency: number): Buffer {
  const sampleRate = 8000;
  const samples = Math.round(seconds * sampleRate);
  const wav = Buffer.alloc(44 + samples);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + samples, 4);
  wav.write('WAVE', 8, 'ascii');
  wav.write('fmt ', 12, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(sampleRate, 24);
  wav.writeUInt32LE(sampleRate, 28); // bytes per second at one byte per sample
  wav.writeUInt16LE(1, 32);
  wav.writeUInt16LE(8, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(samples, 40);
  for (let i = 0; i < samples; i++) {
    // 8-bit PCM is unsigned around 128; a quarter of full scale keeps it quiet.
    wav[44 + i] = Math.round(128 + 32 * Math.sin((2 * Math.PI * frequency * i) / sampleRate));
  }
  return wav;
}
