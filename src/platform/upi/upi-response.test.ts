import {
  normaliseStatus,
  outcomeOfActivityResult,
  outcomeOfLauncherError,
  parseUpiResponse,
} from './upi-response';

describe('parseUpiResponse', () => {
  it('reads a full answer', () => {
    expect(
      parseUpiResponse(
        'txnId=AXI0987&responseCode=00&Status=SUCCESS&txnRef=ZVD-42&ApprovalRefNo=412345678901',
      ),
    ).toEqual({
      status: 'success',
      transactionId: 'AXI0987',
      responseCode: '00',
      approvalRefNo: '412345678901',
      transactionRef: 'ZVD-42',
    });
  });

  it('matches keys without regard to case', () => {
    expect(parseUpiResponse('STATUS=Failure&TXNID=T1&RESPONSECODE=ZD&approvalrefno=A1&TxnRef=R1')).toEqual({
      status: 'failure',
      transactionId: 'T1',
      responseCode: 'ZD',
      approvalRefNo: 'A1',
      transactionRef: 'R1',
    });
  });

  it('gives none for missing, empty, "null" and "undefined" values', () => {
    expect(
      parseUpiResponse('Status=SUBMITTED&txnId=null&responseCode=&ApprovalRefNo=undefined&txnRef=NULL'),
    ).toEqual({
      status: 'submitted',
    });
    expect(parseUpiResponse('txnId=T9')).toEqual({ transactionId: 'T9' });
    expect(parseUpiResponse('Status=&txnId=T9').status).toBeUndefined();
    expect(parseUpiResponse('')).toEqual({});
    expect(parseUpiResponse('garbage without pairs&=x&Status')).toEqual({});
  });

  it('percent-decodes values and keeps a value that does not decode as it came', () => {
    expect(parseUpiResponse('txnRef=ZV%20D%2642&txnId=%E0%A4&Status=success%20')).toEqual({
      transactionRef: 'ZV D&42',
      transactionId: '%E0%A4',
      status: 'success',
    });
  });

  it('takes the first present value of a key, including the echoed reference under its other name', () => {
    expect(parseUpiResponse('txnRef=&trtxnRef=ZVD-7&txnRef=later').transactionRef).toBe('ZVD-7');
    expect(parseUpiResponse('Status=FAILURE&Status=SUCCESS').status).toBe('failure');
  });

  it.each([
    'constructor=x&toString=y&__proto__=z&hasOwnProperty=w&valueOf=v',
    '__proto__=1&Status=SUCCESS&constructor=2',
  ])('reads keys an object inherits as unknown keys: %p', (answer) => {
    const response = parseUpiResponse(answer);
    expect(response).toEqual(answer.includes('Status') ? { status: 'success' } : {});
    expect(Object.getPrototypeOf(response)).toBe(Object.prototype);
    expect(Object.keys(response)).toEqual(answer.includes('Status') ? ['status'] : []);
  });

  it.each([
    ['SUCCESS', 'success'],
    ['Success', 'success'],
    ['FAILURE', 'failure'],
    ['failed', 'failure'],
    ['SUBMITTED', 'submitted'],
    ['PENDING', 'submitted'],
    ['DECLINED', 'other'],
    ['successful', 'other'],
  ] as const)('normalises the status %p to %p', (raw, status) => {
    expect(normaliseStatus(raw)).toBe(status);
  });
});

describe('outcomeOfActivityResult', () => {
  const OK = -1;
  const CANCELED = 0;

  it.each([
    ['back without an answer', CANCELED, null, { kind: 'failure', failure: 'cancelled' }],
    ['a result without an answer', OK, null, { kind: 'failure', failure: 'noResponse' }],
    ['an empty answer', OK, '  ', { kind: 'failure', failure: 'noResponse' }],
    ['the text "null"', OK, 'null', { kind: 'failure', failure: 'noResponse' }],
    [
      'an answer with a cancel code',
      CANCELED,
      'Status=FAILURE&responseCode=ZA',
      { kind: 'response', response: { status: 'failure', responseCode: 'ZA' } },
    ],
    [
      'an answer',
      OK,
      'Status=SUCCESS&txnId=T1',
      { kind: 'response', response: { status: 'success', transactionId: 'T1' } },
    ],
  ])('reads %s', (_name, resultCode, answer, outcome) => {
    expect(outcomeOfActivityResult(resultCode, answer)).toEqual(outcome);
  });
});

describe('outcomeOfLauncherError', () => {
  function coded(code: string) {
    return Object.assign(new Error(`failed: ${code}`), { code });
  }

  it.each([
    ['E_NOT_INSTALLED', 'notInstalled'],
    ['E_NO_ACTIVITY', 'notInstalled'],
    // The activity or the module went away while the UPI app was in front.
    ['E_NO_RESPONSE', 'lostTrack'],
    ['E_LAUNCH_FAILED', 'other'],
    ['E_NO_CURRENT_ACTIVITY', 'other'],
    ['E_BUSY', 'other'],
    ['E_INVALID_URI', 'other'],
  ])('maps %s to %s', (code, failure) => {
    expect(outcomeOfLauncherError(coded(code))).toEqual({
      kind: 'failure',
      failure,
      detail: `failed: ${code}`,
    });
  });

  it('maps anything else to the other failure', () => {
    expect(outcomeOfLauncherError(new TypeError('boom'))).toMatchObject({
      kind: 'failure',
      failure: 'other',
    });
    expect(outcomeOfLauncherError(undefined)).toMatchObject({ kind: 'failure', failure: 'other' });
  });
});
