import { WinnerEntry } from '../models/winner';
import { ApiClient } from './api-client';

/** Reads the top winners list, in the backend's order. */
export class WinnerService {
  constructor(private readonly _api: ApiClient) {}

  fetch(): Promise<WinnerEntry[]> {
    return this._api.run(async () => {
      const reply = await this._api.httpClient.get('/winners/top');
      return ApiClient.listData(reply.data).map((item) => WinnerEntry.fromJson(ApiClient.objectData(item)));
    });
  }
}
