import { sampleModels, type SampleModel } from './vehicles.ts';

/** One track of an audio package; `file` is below the media path, or an address as sent. */
export type SampleTrack =
  | { name: string; kind: 'tone'; file: string; seconds: number; frequency: number }
  | { name: string; kind: 'missing'; file: string }
  | { name: string; kind: 'notAudio'; file: string }
  | { name: string; kind: 'blank' };

export interface SampleAudioPackage {
  id: number;
  packageName: string;
  price: string;
  tracks: SampleTrack[];
}

export const shortTrackOne: SampleTrack = {
  name: 'Welcome aboard',
  kind: 'tone',
  file: 'audio/welcome-aboard.wav',
  seconds: 2,
  frequency: 440,
};
export const shortTrackTwo: SampleTrack = {
  name: 'Driving modes',
  kind: 'tone',
  file: 'audio/driving-modes.wav',
  seconds: 3,
  frequency: 660,
};
export const longTrack: SampleTrack = {
  name: 'Full walk-around',
  kind: 'tone',
  file: 'audio/full-walk-around.wav',
  seconds: 200,
  frequency: 330,
};
export const missingTrack: SampleTrack = {
  name: 'Withdrawn guide',
  kind: 'missing',
  file: 'audio/withdrawn-guide.wav',
};
export const notAudioTrack: SampleTrack = {
  name: 'Transcript',
  kind: 'notAudio',
  file: 'audio/transcript.wav',
};
export const notAudioText = 'Transcript: welcome aboard.\n';
export const blankTrack: SampleTrack = { name: 'Coming soon', kind: 'blank' };

/** The models listed on the audio home: the first six of the showroom. */
export const audioModels: readonly SampleModel[] = sampleModels.slice(0, 6);

/** Package with the two short tracks: playback and auto-advance end quickly. */
export const quickTourPackageId = 501;
/** Package with the long track and the faulty ones. */
export const checksPackageId = 502;

/** Audio packages per model id; models without an entry have one quick tour of their own. */
export function audioPackagesOf(modelId: number): SampleAudioPackage[] {
  const model = audioModels.find((entry) => entry.modelId === modelId);
  if (model === undefined) return [];
  if (model.modelId === audioModels[0]?.modelId) {
    return [
      {
        id: quickTourPackageId,
        packageName: 'Quick tour',
        price: 'Included',
        tracks: [shortTrackOne, shortTrackTwo],
      },
      {
        id: checksPackageId,
        packageName: 'Walk-around guide',
        price: '',
        tracks: [longTrack, missingTrack, blankTrack, notAudioTrack],
      },
    ];
  }
  return [
    {
      id: 600 + (modelId % 100),
      packageName: 'Quick tour',
      price: '',
      tracks: [shortTrackOne, shortTrackTwo],
    },
  ];
}

/** Every package with the model it belongs to. */
export function allAudioPackages(): { model: SampleModel; pkg: SampleAudioPackage }[] {
  return audioModels.flatMap((model) => audioPackagesOf(model.modelId).map((pkg) => ({ model, pkg })));
}
