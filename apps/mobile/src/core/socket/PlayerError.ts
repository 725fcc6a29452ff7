/** The error of a socket reply: the server's `error` text, with its `code` when it gave one. */
export class PlayerError extends Error {
  readonly code?: string;

  constructor(message: string, code?: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'PlayerError';
    if (code !== undefined) this.code = code;
  }

  /** A `PlayerError` of a record's `message` and `code` when the code is truthy, else nothing. */
  static parse(record: unknown): PlayerError | undefined {
    if (typeof record !== 'object' || record === null) return undefined;
    const { message, code } = record as { message?: unknown; code?: unknown };
    if (!code) return undefined;
    return new PlayerError(
      typeof message === 'string' ? message : String(message ?? ''),
      String(code),
    );
  }

  static readonly NoQuestionRunning = new PlayerError(
    'Question must be running to answer',
    'QUESTINO_NOT_RUNNING',
  );

  static readonly PlayerNotActive = new PlayerError(
    'Player must be active to answer',
    'PLAYER_NOT_ACTIVE',
  );

  static readonly ShowDataNotFound = new PlayerError('Show data not found', 'SHOW_DATA_NOT_FOUND');
}
