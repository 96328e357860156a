import { AppBootstrap, NoticeItem } from '../models/content';
import { ApiClient } from './api-client';

/** The server-driven app content and the notices. Nothing is cached: each call asks the backend. */
export class ContentService {
  constructor(private readonly _api: ApiClient) {}

  /** The bootstrap object comes bare; a "data" member is just another key here. */
  bootstrap(): Promise<AppBootstrap> {
    return this._api.run(async () => {
      const reply = await this._api.httpClient.get('/content/bootstrap');
      return AppBootstrap.fromJson(ApiClient.objectData(reply.data));
    });
  }

  notices(): Promise<NoticeItem[]> {
    return this._api.run(async () => {
      const reply = await this._api.httpClient.get('/notices');
      return ApiClient.listData(reply.data).map((item) => NoticeItem.fromJson(ApiClient.objectData(item)));
    });
  }
}
