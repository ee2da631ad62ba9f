/*
 * Holds the advertisements that come from the seed and hands out the stored array itself, not a
 * copy.
 */
import type { Id } from '../firm';
import { Seeded } from './seed';

export interface Advertisement {
  id: Id;
  tipo: string;
  es_youtube: string;
  img: string;
  thumb_img: string;
  titulo: string;
  link?: string;
}

export interface AdsSeed {
  advertisements: Advertisement[];
}

export class AdsData extends Seeded<AdsSeed> {
  list(): Advertisement[] {
    return this.state.advertisements;
  }
}
