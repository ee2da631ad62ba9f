import { AdminReporte } from '../../../core/lote/lote.model';

/** The staff report ("VexaData ©") state of a lot or an auction screen. */
export interface VexaData {
  /** The user is one of the record's administrators and the firm shows the report. */
  enabled: boolean;
  /** The administrator may moderate offers. */
  showActions: boolean;
}

export const SIN_VEXA_DATA: VexaData = { enabled: false, showActions: false };

/**
 * The first administrator entry naming the user's e-mail exactly gives `showActions`; the report
 * shows when there is one and the firm allows it. Without a user nobody matches.
 */
export function permisosVexaData(
  admins: readonly AdminReporte[],
  email: string | null | undefined,
  showVexaData: boolean,
): VexaData {
  const admin = email ? admins.find((a) => a.email === email) : undefined;
  return { enabled: showVexaData && admin !== undefined, showActions: admin?.showActions ?? false };
}
