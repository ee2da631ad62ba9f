/*
 * Builds the in-memory stores the backend works on, one per domain, from JSON fixtures, and puts
 * them all back to their initial state on request. Lots and auctions pass through the live-auction
 * helpers before their stores receive them, so the seed from which LotsData restores an auction is
 * already the helper's result.
 */
import { AccountsData, type AccountsSeed } from './accounts';
import { AdsData, type AdsSeed } from './ads';
import { AuctionsData, type AuctionsSeed } from './auctions';
import { CataloguesData, type CataloguesSeed } from './catalogues';
import { InfoData, type InfoSeed } from './info';
import { conLotesEnVivo, conRemateEnVivo } from '../live/auction';
import { LotsData, type LotsSeed } from './lots';
import { MarketsData, type MarketsSeed } from './markets';
import { OrdersData, type OrdersSeed } from './orders';
import { ReportsData, type ReportsSeed } from './reports';
import { loadFixture } from './seed';

export interface DataStores {
  accounts: AccountsData;
  ads: AdsData;
  lots: LotsData;
  auctions: AuctionsData;
  catalogues: CataloguesData;
  orders: OrdersData;
  markets: MarketsData;
  info: InfoData;
  reports: ReportsData;
}

/** Every domain's state, each seeded from `<seedDir>/<domain>.json`. */
export function createData(seedDir: string, restUrl: string): DataStores {
  const load = <T>(name: string) => loadFixture<T>(seedDir, name, restUrl);
  return {
    accounts: new AccountsData(load<AccountsSeed>('accounts')),
    ads: new AdsData(load<AdsSeed>('ads')),
    lots: new LotsData(conLotesEnVivo(load<LotsSeed>('lots'), restUrl)),
    auctions: new AuctionsData(conRemateEnVivo(load<AuctionsSeed>('auctions'), restUrl)),
    catalogues: new CataloguesData(load<CataloguesSeed>('catalogues')),
    orders: new OrdersData(load<OrdersSeed>('orders')),
    markets: new MarketsData(load<MarketsSeed>('markets')),
    info: new InfoData(load<InfoSeed>('info')),
    reports: new ReportsData(load<ReportsSeed>('reports')),
  };
}

/**
 * Resets the stores in place, so code that holds a store or the whole object keeps a valid
 * reference. Each value in the object needs a reset method, since the loop calls it on whatever is
 * there.
 */
export function resetData(data: DataStores): void {
  for (const store of Object.values(data)) store.reset();
}
