/*
 * Sends a recording and the form fields it should fill to the form-assist service and gives back
 * the answer or a localized failure text. Each send first makes sure the one shared socket
 * connection is up, then makes a single invoke on it. A failed start or invoke comes back as a
 * Left value, while errors and closes reported by the connection's own callbacks are shown as
 * toasts.
 */
import { Left, type Either } from 'kivo-http-client-oauth';
import { KivoConnectionState, KivoSocketConnection, type KivoSocketConnectionOptions } from 'kivo-socket-client';
import { KivoToastManager, KivoWidgetStatus } from 'kivo-ui';
import { InfrastructureVariables } from '../configuration/infrastructure-variables.ts';
import { AiFormFillerError } from './ai-form-filler-error.ts';
import type { FormAndAudioDto } from './form-and-audio-dto.ts';
import { PackageLocalization } from './package-localization.ts';

export const formAssistPath = '/ws/form_assist/auto_fill_forms/';

export type VoiceAssistantAnswer = Record<string, unknown>;

export interface AiFormFillerVoiceAssistantRepositoryOptions extends KivoSocketConnectionOptions {
  /** The service's origin; the configured one when absent. */
  baseUrl?: string;
}

/** The form-assist service over its RPC socket; its errors become danger toasts. */
export class AiFormFillerVoiceAssistantRepository {
  readonly connection: KivoSocketConnection;

  constructor(options: AiFormFillerVoiceAssistantRepositoryOptions = {}) {
    const { baseUrl, ...socketOptions } = options;
    const base = baseUrl ?? InfrastructureVariables.of().aiFormFillerVoiceAssistantBaseUrl;
    // Trailing slashes go because the path brings its own leading one; a base ending in "//" would
    // otherwise give three in a row.
    this.connection = new KivoSocketConnection(`${base.replace(/\/+$/, '')}${formAssistPath}`, socketOptions);
    this.connection.errorCallbacks.push((code, reason) => {
      showDanger(AiFormFillerError.fromKey(AiFormFillerError.keyOfCode(code, reason)).message);
    });
    this.connection.closedCallbacks.push((error) => {
      // A requested stop gives no error and shows nothing.
      if (error !== undefined) showDanger(AiFormFillerError.fromKey(error.message).message);
    });
  }

  async sendFormAndAudioData(dto: FormAndAudioDto): Promise<Either<string, VoiceAssistantAnswer>> {
    if (!(await this.startIfDisconnected())) return new Left(PackageLocalization.of().connectionFailed);
    try {
      return await this.connection.invoke<VoiceAssistantAnswer>(dto.toJson());
    } catch {
      return new Left(PackageLocalization.of().connectionFailed);
    }
  }

  stop(): Promise<void> {
    return this.connection.stop();
  }

  private async startIfDisconnected(): Promise<boolean> {
    try {
      // Only a disconnected connection is started. The state is read again afterwards, so a start
      // that ends without reaching connected gives false, as does a call made in some other state.
      if (this.connection.connectionState === KivoConnectionState.disconnected) await this.connection.start();
      return this.connection.connectionState === KivoConnectionState.connected;
    } catch {
      return false;
    }
  }
}

function showDanger(message: string): void {
  KivoToastManager.instance.showToast(message, { status: KivoWidgetStatus.danger });
}
