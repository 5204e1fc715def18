/*
 * Serves the audio guides from two places: the API answers JSON about models, packages and tracks,
 * and the pages server hands out the sound files that this JSON links to. Registration walks the
 * sample packages once and keeps the bytes of each servable track in memory, so requests draw
 * nothing. A reply's address and the matching route are both built from `track.file`, which is
 * what ties them together. Each API handler asks `guard` first and checks its own parameters only
 * when there is no refusal.
 */
import { guard } from '../guards.ts';
import { json } from '../http.ts';
import {
  allAudioPackages,
  audioModels,
  audioPackagesOf,
  notAudioText,
  type SampleTrack,
} from '../data/audio.ts';
import { pictureOf, sampleCategories } from '../data/vehicles.ts';
import { drawToneWav } from '../media/drawAudio.ts';
import { mediaPath, mediaReply, mediaUrl } from './media.ts';
import type { RouteContext } from './index.ts';

/**
 * A blank track gets two spaces, not an empty string, so a client that only tests for emptiness
 * still takes it for an address.
 */
function trackUrl(pagesUrl: string, track: SampleTrack): string {
  return track.kind === 'blank' ? '  ' : mediaUrl(pagesUrl, track.file);
}

/**
 * Takes digits only: "12" gives 12, while "", "-1", "1.5" and "x" give undefined, which both
 * callers turn into a 422.
 */
function integerParam(value: string | undefined): number | undefined {
  return value !== undefined && /^\d+$/.test(value) ? Number(value) : undefined;
}

/**
 * The audio guides: GET /api/drive-audio (models and chips), /api/drive-audio-package
 * (a model's packages, listed under "cars" as the backend does) and
 * /api/drive-audio-details (a package's tracks). The tones are generated here at start.
 */
export function registerAudio({ api, pages, state }: RouteContext): void {
  const served = new Set<string>();
  for (const { pkg } of allAudioPackages()) {
    for (const track of pkg.tracks) {
      // Tracks are recognised by name, so a track used in several packages is drawn and routed
      // once. Tracks that share a name must therefore share a file.
      if (served.has(track.name)) continue;
      served.add(track.name);
      // Kinds other than these two get no route.
      if (track.kind === 'tone') {
        const data = drawToneWav(track.seconds, track.frequency);
        pages.on('GET', mediaPath(track.file), (req) => mediaReply(req, 'audio/wav', data));
      } else if (track.kind === 'notAudio') {
        // Plain text goes out labelled as audio/wav, so a player meets a good status and type but
        // a body it cannot decode.
        const data = Buffer.from(notAudioText);
        pages.on('GET', mediaPath(track.file), (req) => mediaReply(req, 'audio/wav', data));
      }
    }
  }

  api.on('GET', '/api/drive-audio', (req) => {
    const refusal = guard(state, req);
    if (refusal) return refusal;
    const category = req.query.category;
    // Only a missing key is refused here; an empty category is valid and lists every model.
    if (category === undefined) {
      return json(422, { success: false, message: 'The category field is required.' });
    }
    if (category !== '' && !sampleCategories.some((chip) => chip.slug === category)) {
      return json(422, { success: false, message: 'The selected category is invalid.' });
    }
    const listed =
      category === '' || category === 'all'
        ? audioModels
        : audioModels.filter((model) => model.categories.includes(category));
    return json(200, {
      success: true,
      message: '',
      data: {
        filters: sampleCategories,
        cars: listed.map((model) => ({
          modelId: model.modelId,
          modelName: model.modelName,
          tagText: model.tagText,
          imageUrl: mediaUrl(state.pagesUrl, pictureOf(model)),
        })),
      },
    });
  });

  api.on('GET', '/api/drive-audio-package', (req) => {
    const refusal = guard(state, req);
    if (refusal) return refusal;
    const vehicleId = integerParam(req.query.vehicle_id);
    if (vehicleId === undefined) {
      return json(422, { success: false, message: 'The vehicle id field must be an integer.' });
    }
    // A model without packages, or an id no model has, is answered with 200 and an empty list.
    // Tracks are left out, as they belong to the details endpoint.
    return json(200, {
      success: true,
      message: '',
      data: {
        cars: audioPackagesOf(vehicleId).map(({ id, packageName, price }) => ({ id, packageName, price })),
      },
    });
  });

  api.on('GET', '/api/drive-audio-details', (req) => {
    const refusal = guard(state, req);
    if (refusal) return refusal;
    const packageId = integerParam(req.query.package_id);
    if (packageId === undefined) {
      return json(422, { success: false, message: 'The package id field is required.' });
    }
    // The search runs over pairs of model and package, so the one hit supplies both names and the
    // picture.
    const found = allAudioPackages().find(({ pkg }) => pkg.id === packageId);
    if (found === undefined) return json(404, { success: false, message: 'Package not found.' });
    return json(200, {
      success: true,
      message: '',
      data: {
        modelName: found.model.modelName,
        packageName: found.pkg.packageName,
        imageUrl: mediaUrl(state.pagesUrl, pictureOf(found.model)),
        audios: found.pkg.tracks.map((track) => ({ name: track.name, url: trackUrl(state.pagesUrl, track) })),
      },
    });
  });
}
