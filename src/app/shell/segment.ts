import type { SegmentChangeEventDetail } from '@ionic/angular';

/** The segment a segment bar's change chose, when it is one the screen offers; null otherwise. */
export function chosenSegment<T extends string>(
  event: CustomEvent<SegmentChangeEventDetail>,
  segmentos: readonly T[],
): T | null {
  const valor = event.detail.value;
  return segmentos.find((segmento) => segmento === valor) ?? null;
}
