import { readList } from '../models/json';
import { WinnerEntry } from '../models/winner';
import { ApiClient } from './api-client';

/** Reads the top winners list, in the backend's order. */
export class WinnerService {
  constructor(private readonly _api: ApiClient) {}

  fetch(): Promise<WinnerEntry[]> {
    return this._api.run(async () => {
      const reply = await this._api.httpClient.get('/winners/top');
      // A list element that is not an object is a broken record, not a broken reply.
      return readList(ApiClient.listData(reply.data), 'winners', WinnerEntry.fromJson);
    });
  }
}
