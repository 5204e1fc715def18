import { createHash } from 'node:crypto';
import { openAsBlob } from 'node:fs';
import { Agent as HttpAgent } from 'node:http';
import { Agent as HttpsAgent } from 'node:https';
import type { Socket } from 'node:net';
import { checkServerIdentity, type PeerCertificate } from 'node:tls';
import type { Duplex } from 'node:stream';
import { CertificatePinError, isPinnedDomain, passesPinCheck } from '../../network_manager/pinning';
import type { FileMetadata } from '../../network_manager/FileMetadata';
import type { HttpTransport } from './HttpTransport';

export interface NodeTransportOptions {
  /** Extra trusted roots (tests trust their own self-signed certificate this way). */
  ca?: string | Buffer | (string | Buffer)[];
}

/** A pinned host reached without TLS has no certificate, so it fails the pin check. */
class PinnedPlainAgent extends HttpAgent {
  private readonly patterns: readonly string[];

  constructor(patterns: readonly string[]) {
    super({ keepAlive: true });
    this.patterns = patterns;
  }

  override createConnection(
    options: { host?: string | null },
    callback?: (error: Error | null, socket: Duplex) => void,
  ): Duplex {
    const host = options.host ?? '';
    if (isPinnedDomain(host, this.patterns)) {
      const error = new CertificatePinError(host);
      if (callback) {
        callback(error, undefined as unknown as Duplex);
        return undefined as unknown as Duplex;
      }
      throw error;
    }
    return super.createConnection(options as never, callback as never) as Socket;
  }
}

/**
 * Node, for tests and tools: the pins are checked on the TLS handshake's peer
 * certificate, on top of the standard validation, before any byte of the request.
 */
export function nodeTransport(options: NodeTransportOptions = {}): HttpTransport {
  return {
    pinnedConnection(patterns, fingerprints) {
      const httpsAgent = new HttpsAgent({
        keepAlive: true,
        ca: options.ca,
        checkServerIdentity(host: string, certificate: PeerCertificate) {
          const standard = checkServerIdentity(host, certificate);
          if (standard) return standard;
          const raw = certificate.raw as Buffer | undefined;
          const digest = raw ? createHash('sha256').update(raw).digest('hex') : undefined;
          return passesPinCheck(host, digest, patterns, fingerprints)
            ? undefined
            : new CertificatePinError(host);
        },
      });
      return { httpsAgent, httpAgent: new PinnedPlainAgent(patterns) };
    },

    openFile(file: FileMetadata): Promise<Blob> {
      return openAsBlob(file.filePath);
    },

    isOffline(): boolean {
      return false;
    },
  };
}
