import type {
  GamePlayerRecord,
  GameRecord,
  LeagueData,
  MembershipRecord,
  PlayerRecord,
  StoredObject,
  TeamRecord,
  UserRecord,
} from './records';
import { seedLeague } from './seed';

export interface PushTokenEntry {
  readonly userId: string;
  readonly token: string;
}

/** One feedback as sent: who, the stars and the comment. */
export interface FeedbackEntry {
  readonly userId: string;
  readonly score: number;
  readonly message: string;
}

/** The in-memory data of the development API; `reset` brings back the seeded league. */
export class DataStore {
  private league: LeagueData;
  private nextId = 5000;
  // Pictures of the server itself rather than of the league (the banner catalogue's); a reset keeps them.
  private readonly fixedObjects = new Map<string, StoredObject>();
  readonly pushTokens: PushTokenEntry[] = [];
  /** The feedback sent, in order. */
  readonly feedback: FeedbackEntry[] = [];

  constructor(readonly now: () => number) {
    this.league = seedLeague(now());
  }

  get data(): LeagueData {
    return this.league;
  }

  reset(): void {
    this.league = seedLeague(this.now());
    this.nextId = 5000;
    this.pushTokens.length = 0;
    this.feedback.length = 0;
  }

  newId(): string {
    this.nextId += 1;
    return String(this.nextId);
  }

  user(id: string): UserRecord | undefined {
    return this.league.users.find((user) => user.id === id);
  }

  userByGoogleId(googleId: string): UserRecord | undefined {
    return this.league.users.find((user) => user.googleId === googleId);
  }

  addUser(user: Omit<UserRecord, 'id'>): UserRecord {
    const created = { ...user, id: this.newId() };
    this.league.users.push(created);
    return created;
  }

  /** Removes the account and its team memberships; the teams themselves stay. */
  removeUser(id: string): void {
    remove(this.league.users, (user) => user.id === id);
    remove(this.league.memberships, (membership) => membership.userId === id);
    remove(this.pushTokens, (entry) => entry.userId === id);
  }

  membershipsOf(userId: string): MembershipRecord[] {
    return this.league.memberships.filter((membership) => membership.userId === userId);
  }

  /** Whether the user may act for the team (any role: the app lets every profile be chosen). */
  runs(userId: string, teamId: string): boolean {
    return this.league.memberships.some((item) => item.userId === userId && item.teamId === teamId);
  }

  /** Whether somebody acts for the team; a side of a team that nobody runs is "UNREGISTERED". */
  isRun(teamId: string): boolean {
    return this.league.memberships.some((item) => item.teamId === teamId);
  }

  team(id: string): TeamRecord | undefined {
    return this.league.teams.find((team) => team.id === id);
  }

  player(id: string): PlayerRecord | undefined {
    return this.league.players.find((player) => player.id === id);
  }

  game(id: string): GameRecord | undefined {
    return this.league.games.find((game) => game.id === id);
  }

  /** Puts `record` in the place of the stored record with its id, or adds it. */
  save<T extends { readonly id: string }>(items: T[], record: T): T {
    const index = items.findIndex((item) => item.id === record.id);
    if (index >= 0) items[index] = record;
    else items.push(record);
    return record;
  }

  removePlayer(id: string): void {
    remove(this.league.players, (player) => player.id === id);
  }

  /** Replaces the team's lines of the game (its scoresheet). */
  replaceLines(gameId: string, teamId: string, lines: readonly GamePlayerRecord[]): void {
    remove(this.league.gamePlayers, (line) => line.gameId === gameId && line.teamId === teamId);
    this.league.gamePlayers.push(...lines);
  }

  saveFeedback(entry: FeedbackEntry): void {
    this.feedback.push(entry);
  }

  savePushToken(userId: string, token: string): void {
    this.pushTokens.push({ userId, token });
  }

  object(key: string): StoredObject | undefined {
    return this.league.objects.get(key) ?? this.fixedObjects.get(key);
  }

  addFixedObject(key: string, object: StoredObject): void {
    this.fixedObjects.set(key, object);
  }

  putObject(key: string, object: StoredObject): void {
    this.league.objects.set(key, object);
  }
}

function remove<T>(items: T[], match: (item: T) => boolean): void {
  for (let index = items.length - 1; index >= 0; index -= 1) {
    const item = items[index];
    if (item !== undefined && match(item)) items.splice(index, 1);
  }
}
