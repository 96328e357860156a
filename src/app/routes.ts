import type { BetType } from '../models/bet-type';
import type { GameRound } from '../models/game-round';
import type { Market } from '../models/market';

/** Params of a page whose caller awaits a result (pushForResult in navigation.ts). */
export interface ResultParams {
  resultKey?: string;
}

// Every page of the app's one stack; the table in zorvik-app.tsx names the screen of each.
export type RootStackParamList = {
  Splash: undefined;
  Welcome: undefined;
  Login: undefined;
  Register: undefined;
  HomeShell: { initialIndex: number };
  Notices: { whatsapp?: string } | undefined;
  // The record itself travels with the route: navigation state is never persisted.
  MarketDetail: { marketId: number; marketName: string; market: Market; whatsapp?: string };
  PlaceBid: ResultParams & { round: GameRound; betType: BetType; market: Market; whatsapp?: string };
  Withdraw: ResultParams & { minWithdraw: number; maxWithdraw: number };
  // Without a minimum the page takes the fallback of 100.
  Deposit: ResultParams & { whatsapp?: string; minDeposit?: number };
  Statement: undefined;
  GameRates: undefined;
  TopWinners: { whatsapp?: string } | undefined;
  // Both forms close with their confirmation text, for the opener to show (useOpenProfileForm).
  EditProfile: ResultParams;
  ChangePassword: ResultParams;
};

export type RouteName = keyof RootStackParamList;

/** What each page that closes itself with a value hands back to the page that pushed it. */
export type RouteResults = {
  // The slip's confirmation, said by the chooser left in view.
  PlaceBid: string;
  // True once a request went through.
  Withdraw: boolean;
  Deposit: boolean;
  // The form's confirmation, shown by the opener.
  EditProfile: string;
  ChangePassword: string;
};

export type ResultRoute = keyof RouteResults;
