import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ActionName, Analytics, EventName } from '@/analytics/Analytics';
import type { ApiResponse } from '@/network_manager/ApiResponse';
import type { NetworkError } from '@/network_manager/NetworkError';
import { platformAudioPlayer, type AudioPlayer, type AudioPlayerState } from '@/platform/audio';
import { SmartDriveDetailService } from '@/services/SmartDriveDetailService';
import { getTrackingFormatted } from '@/utils/StringUtility';
import type { SdaDetailViewmodel } from '../models/SdaDetailViewmodel';

/** The page type the audio detail page reports under. */
export const sdaDetailPageType = 'SdaDetailScreen';

/** The detail page's request. */
export interface SdaDetailLoader {
  getSdaDetailData(packageId: number): Promise<ApiResponse<SdaDetailViewmodel>>;
}

export interface SdaDetailTap {
  component: string;
  label: string;
  section: string;
}

/** Everything outside the page that the controller reaches. */
export interface SdaDetailControllerDeps {
  service: SdaDetailLoader;
  player: AudioPlayer;
  track: (tap: SdaDetailTap) => void;
  pageView: () => void;
}

/** The production effects: the shared REST client, a new platform player and analytics. */
export function defaultSdaDetailControllerDeps(): SdaDetailControllerDeps {
  return {
    service: new SmartDriveDetailService(),
    player: platformAudioPlayer(),
    track: ({ component, label, section }) =>
      Analytics.pushEvent(ActionName.click, component, EventName.appClick, label, sdaDetailPageType, section),
    pageView: () => Analytics.pushPageView(sdaDetailPageType),
  };
}

/**
 * State of one audio package page and its player. Loads are serialised: each
 * selection waits for the one before, and a token tells a step that a newer selection
 * or disposal has made it stale.
 */
export class SdaDetailController {
  data: SdaDetailViewmodel | undefined = undefined;
  /** The failure of the newest detail request; the page offers a retry. */
  loadError: NetworkError | undefined = undefined;
  currentIndex = 0;
  currentName = '';
  /** Durations in ms. */
  totalDuration = 0;
  remainingDuration = 0;
  /** 0..100. */
  progress = 0;
  isPlaying = false;
  /** Whether the current track has a prepared source that play may start. */
  hasSource = false;
  readonly packageId: number;
  private readonly deps: SdaDetailControllerDeps;
  private readonly positionSubscription: () => void;
  private readonly stateSubscription: () => void;
  private loadChain: Promise<void> = Promise.resolve();
  private loadToken = 0;
  private isDisposed = false;
  private dragging = false;
  private fetchSerial = 0;

  constructor(packageId: number, deps: SdaDetailControllerDeps = defaultSdaDetailControllerDeps()) {
    this.packageId = packageId;
    this.deps = deps;
    makeObservable<SdaDetailController>(this, {
      data: observableRef,
      loadError: observableRef,
      currentIndex: observable,
      currentName: observable,
      totalDuration: observable,
      remainingDuration: observable,
      progress: observable,
      isPlaying: observable,
      hasSource: observable,
    });
    void this.fetchSmartDriveDetailData();
    this.positionSubscription = deps.player.onPosition((ms) => this.onPosition(ms));
    this.stateSubscription = deps.player.onState((state) => this.onState(state));
  }

  get player(): AudioPlayer {
    return this.deps.player;
  }

  /** Loads the package; the first track is prepared, not played. */
  async fetchSmartDriveDetailData(): Promise<void> {
    const serial = ++this.fetchSerial;
    runInAction(() => {
      this.loadError = undefined;
    });
    const response = await this.deps.service.getSdaDetailData(this.packageId);
    if (this.isDisposed || serial !== this.fetchSerial) return;
    const data = response.data;
    if (data === undefined) {
      runInAction(() => {
        this.loadError = response.error;
      });
      return;
    }
    runInAction(() => {
      this.data = data;
    });
    await this.selectAudio(this.currentIndex, { initial: true });
  }

  /** Makes a track current and loads it; plays it unless `initial`. Blank-URL tracks are refused. */
  async selectAudio(index: number, { initial = false }: { initial?: boolean } = {}): Promise<void> {
    const audios = this.data?.audios;
    if (this.isDisposed || audios === undefined) return;
    const audio = audios[index];
    if (audio === undefined || audio.url.trim() === '') return;
    const token = ++this.loadToken;
    runInAction(() => {
      this.currentIndex = index;
      this.currentName = audio.name;
      this.hasSource = false;
    });
    this.loadChain = this.loadAudio(this.loadChain, token, audio.url, initial);
    await this.loadChain;
  }

  private async loadAudio(
    previous: Promise<void>,
    token: number,
    url: string,
    initial: boolean,
  ): Promise<void> {
    await previous.catch(() => undefined);
    if (this.isStale(token)) return;
    try {
      const duration = await this.deps.player.setUrl(url);
      if (this.isStale(token)) return;
      runInAction(() => {
        this.totalDuration = duration ?? 0;
        this.remainingDuration = this.totalDuration;
        this.progress = 0;
        this.hasSource = true;
      });
      if (!initial) await this.deps.player.play();
    } catch {
      if (this.isStale(token)) return;
      this.resetPanel();
    }
  }

  private isStale(token: number): boolean {
    return this.isDisposed || token !== this.loadToken;
  }

  private resetPanel(): void {
    runInAction(() => {
      this.isPlaying = false;
      this.totalDuration = 0;
      this.remainingDuration = 0;
      this.progress = 0;
      this.hasSource = false;
    });
  }

  async playNext(): Promise<void> {
    const count = this.data?.audios.length ?? 0;
    if (count === 0) return;
    if (this.currentIndex + 1 < count) await this.selectAudio(this.currentIndex + 1);
    else this.rewindAndPause();
  }

  async playPrevious(): Promise<void> {
    const count = this.data?.audios.length ?? 0;
    if (count === 0) return;
    if (this.currentIndex - 1 < 0) this.rewindAndPause();
    else await this.selectAudio(this.currentIndex - 1);
  }

  private rewindAndPause(): void {
    this.deps.player.seek(0);
    this.deps.player.pause();
  }

  /** Without a prepared source there is nothing to start; a refused start resets the panel like a failed load. */
  async togglePlayPause(): Promise<void> {
    if (this.deps.player.playing) {
      this.deps.player.pause();
      return;
    }
    if (!this.hasSource || this.isDisposed) return;
    const token = this.loadToken;
    try {
      await this.deps.player.play();
    } catch {
      if (!this.isStale(token)) this.resetPanel();
    }
  }

  /** The slider moved by the consultant: jumps there at once. */
  seekToProgress(value: number): void {
    const progress = Math.min(100, Math.max(0, value));
    runInAction(() => {
      this.progress = progress;
    });
    this.deps.player.seek(Math.trunc((progress / 100) * this.totalDuration));
  }

  /** While the slider is held, position events leave it where the finger is. */
  setDragging(dragging: boolean): void {
    this.dragging = dragging;
  }

  private onPosition(positionMs: number): void {
    const total = Math.trunc(this.totalDuration);
    if (total <= 0 || this.dragging) return;
    const position = Math.trunc(positionMs);
    runInAction(() => {
      this.progress = Math.min(100, Math.max(0, (position / total) * 100));
      this.remainingDuration = Math.max(0, total - position);
    });
  }

  private onState(state: AudioPlayerState): void {
    runInAction(() => {
      this.isPlaying = state.playing;
      if (state.processingState === 'completed') this.isPlaying = false;
    });
    if (state.processingState === 'completed') void this.playNext();
  }

  trackTile(name: string): void {
    this.deps.track({
      component: getTrackingFormatted('Audio Settings'),
      label: getTrackingFormatted(name),
      section: getTrackingFormatted('Audio Tile'),
    });
  }

  trackControl(
    label: 'Audio Rewind Icon' | 'Audio Forward Icon' | 'Audio Play Icon' | 'Audio Pause Icon',
  ): void {
    this.deps.track({
      component: getTrackingFormatted('Audio Player'),
      label: getTrackingFormatted(label),
      section: getTrackingFormatted('Icon Button'),
    });
  }

  pageDidBecomeVisible(): void {
    this.deps.pageView();
  }

  /** Stops event handling at once; the player is stopped and released once the pending step has ended. */
  dispose(): void {
    if (this.isDisposed) return;
    this.isDisposed = true;
    this.loadToken += 1;
    this.positionSubscription();
    this.stateSubscription();
    void this.disposePlayer();
  }

  private async disposePlayer(): Promise<void> {
    await this.loadChain.catch(() => undefined);
    const { player } = this.deps;
    await Promise.resolve()
      .then(() => player.stop())
      .catch(() => undefined);
    await Promise.resolve()
      .then(() => player.release())
      .catch(() => undefined);
  }
}
