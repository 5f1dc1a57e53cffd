import { Logger } from '../../infrastructure/logger.ts';

/** The service needs no negotiation request; the flag stays set. */
export class KivoSocketNegotiation {
  readonly skipNegotiation = true;

  onExceptionThrown(message: string): void {
    Logger.info(`Negotiation failed with: ${message}`);
  }
}
