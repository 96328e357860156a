import { Bid } from '../models/bid';
import { realNumberJson } from '../models/json';
import { ApiClient, idempotent } from './api-client';

export interface PlaceBidRequest {
  gameRoundId: number;
  betTypeCode: string;
  /** "open" or "close"; left out for games without a side. */
  side?: string;
  number: string;
  /** Left out for games without a pair number. */
  pairNumber?: string;
  stakeAmount: number;
}

/** Places bids one at a time and reads the player's own bids. */
export class BidService {
  constructor(private readonly _api: ApiClient) {}

  /** Places one bid; `idempotencyKey` names this cart line, so a repeat of it is placed once. */
  placeBid(request: PlaceBidRequest, idempotencyKey: string): Promise<Bid> {
    return this._api.run(async () => {
      const reply = await this._api.httpClient.postJsonText(
        '/bids',
        placeBidJson(request),
        idempotent(idempotencyKey),
      );
      return Bid.fromJson(ApiClient.objectData(reply.data));
    });
  }

  myBids(): Promise<Bid[]> {
    return this._api.run(async () => {
      const reply = await this._api.httpClient.get('/bids/mine');
      return ApiClient.listData(reply.data).map((item) => Bid.fromJson(ApiClient.objectData(item)));
    });
  }
}

/**
 * The body of POST "/bids". The backend reads the stake as a real number, so it is written with a
 * fraction (10.0), which JSON.stringify never does; the other members keep their order.
 */
export function placeBidJson(request: PlaceBidRequest): string {
  const members: Record<string, string | number> = {
    game_round_id: request.gameRoundId,
    bet_type_code: request.betTypeCode,
  };
  if (request.side !== undefined) members.side = request.side;
  members.number = request.number;
  if (request.pairNumber !== undefined) members.pair_number = request.pairNumber;
  const head = JSON.stringify(members);
  return `${head.slice(0, -1)},"stake_amount":${realNumberJson(request.stakeAmount)}}`;
}
