import type { LiveEvent } from '../control/events';
import { isCount, optional } from '../control/parsers';
import { escalarRemateEnVivo } from './auction';
import { escalarCatalogo } from './catalogue';

/** The live events that rebuild the demo data larger, for load measurements. */
export const SCALE_EVENTS: Record<string, LiveEvent> = {
  /** `{ lots?, groups? }`: the demo auction rebuilt with that many lots and groups (300, 10). */
  scale: (body, backend) =>
    escalarRemateEnVivo(
      backend,
      optional(body, 'lots', isCount) ?? 300,
      optional(body, 'groups', isCount) ?? 10,
    ),
  /** `{ lots? }`: the lot lists rebuilt to hold that many lots (1000), the demo auction's included. */
  lots: (body, backend) => escalarCatalogo(backend, optional(body, 'lots', isCount) ?? 1000),
};
