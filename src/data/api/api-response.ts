/** The outcome of one backend call. "0" is success; anything else names what went wrong. */
export class ApiResponse {
  constructor(
    public code: string,
    public message?: string,
    public data?: unknown,
  ) {}

  static success(data?: unknown): ApiResponse {
    return new ApiResponse('0', undefined, data);
  }

  get isSuccess(): boolean {
    return this.code === '0';
  }

  toString(): string {
    return `ApiResponse - code: ${this.code}; message: ${this.message ?? 'null'}; data: ${textOf(this.data)}`;
  }
}

function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

export const ApiCode = {
  success: '0',
  noAnswer: 'null',
  timeout: 'ERROR_TIMEOUT',
  invalidResponseData: 'ERROR_INVALID_RESPONSE_DATA',
  server: 'ERROR_SERVER',
  /** The answer was longer than the transport takes (`maxAnswerBytes`). */
  responseTooLarge: 'ERROR_RESPONSE_TOO_LARGE',
  unknown: 'ERROR_UNKNOWN',
} as const;
