import { BetType } from '../models/bet-type';
import { Market } from '../models/market';
import { sortedByNearestTiming } from '../models/market-timing';
import { ApiClient } from './api-client';

/** The backend door for markets and bet types. Holds nothing but the API client; nothing is cached. */
export class MarketService {
  constructor(private readonly _api: ApiClient) {}

  /** Markets with their rounds, sorted by nearest timing at the moment the reply arrives. */
  listMarkets({ type }: { type?: string } = {}): Promise<Market[]> {
    return this._api.run(async () => {
      const query: Record<string, string> = {};
      if (type !== undefined && type.length > 0) query.type = type;
      const reply = await this._api.httpClient.get('/markets', { query });
      const markets = ApiClient.listData(reply.data).map((item) =>
        Market.fromJson(ApiClient.objectData(item)),
      );
      return sortedByNearestTiming(markets);
    });
  }

  /** Bet types in the backend's order. */
  listBetTypes(): Promise<BetType[]> {
    return this._api.run(async () => {
      const reply = await this._api.httpClient.get('/bet-types');
      return ApiClient.listData(reply.data).map((item) => BetType.fromJson(ApiClient.objectData(item)));
    });
  }
}
