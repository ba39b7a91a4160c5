import type { Device, HttpResponse } from '../device/contract';
import { readFlowers, readOptions, readPackingOptions, readRecords, readSorters } from './answers';
import type { Secrets } from './secrets';
import { asFields, asLabel, asText, parseJson } from './values';

const SIGN_IN_ACCEPTED = 4;
const PRINTING_RESET = 1;

type Values = Record<string, string | 1>;

export interface Bundle {
  job_number: string;
  flw_name: string;
  /** JSON text, like `size`. */
  grade: string;
  size: string;
  place: string;
  inspector: string;
  imei: string;
}

export interface SignIn {
  outcome: 'accepted' | 'refused' | 'unreadable';
  title: string;
  /** The whole answer, which becomes the user record. */
  answer: unknown;
  /** For the log: it holds neither the password nor the session. */
  response: HttpResponse<string>;
}

export type Workflow = ReturnType<typeof createWorkflow>;

/**
 * The workflow server's actions, one function each (see docs/protocol.md). Each sends its request
 * at once and only once, goes by the body whatever the status, and rejects when no answer comes.
 */
export function createWorkflow(
  host: string,
  { http, storage }: Pick<Device, 'http' | 'storage'>,
  secrets: Secrets,
) {
  /** The first pair of `query` names the action. */
  function get(query: Values) {
    return http.request({ method: 'GET', url: host + encode(query) });
  }

  async function getAs<T>(read: (answer: unknown) => T, query: Values) {
    return read(parseJson((await get(query)).data));
  }

  /** For the actions whose `response` is logged. */
  async function getWithResponse(query: Values) {
    const { statusCode, data } = await get(query);
    const masked = secrets.mask(data);
    return { answer: parseJson(data), response: { statusCode, data: parseJson(masked) ?? masked } };
  }

  return {
    async login(name: string, pw: string): Promise<SignIn> {
      const session = asText(storage.get('PHPSESSID'));
      secrets.add(pw);
      secrets.add(session);
      const { statusCode, data } = await http.request({
        method: 'POST',
        url: host + encode({ login: 1 }),
        headers: {
          'content-type': 'application/x-www-form-urlencoded; charset=UTF-8',
          ...(session && { cookie: `PHPSESSID=${session}` }),
        },
        body: encode({ name, pw }),
      });
      const answer = parseJson(data);
      return {
        outcome: signInOutcome(answer),
        title: asText(asFields(answer).title),
        answer,
        response: { statusCode, data: secrets.mask(data) },
      };
    },

    /** `offer` is undefined when the answer is not JSON. Its `masked` fields are for the log. */
    async upgrade(appid: string, version: string) {
      const { answer, response } = await getWithResponse({ upgrade: 1, appid, version });
      const { update, wgtUrl } = asFields(answer);
      const offer = { update, wgtUrl, masked: asFields(response.data) };
      return { offer: answer === undefined ? undefined : offer, response };
    },

    choose: (name: string) => getAs(readSorters, { choose: 1, name }),

    /** `name` is the JSON text of the sorter's job number, quotes included. */
    async fjychoose(name: string) {
      await get({ fjychoose: 1, name });
    },

    packing: (name: string) => getAs(readPackingOptions, { packing: 1, name }),

    choosePlace: () => getAs(readOptions, { choosePlace: 1 }),

    choosePlacePart: (fid: string) => getAs(readOptions, { choosePlacePart: 1, fid }),

    chooseFlw: () => getAs(readOptions, { chooseFlw: 1 }),

    async performance(bundle: Bundle) {
      const { answer, response } = await getWithResponse({ performance: 1, ...bundle });
      return { msg: asLabel(asFields(answer).msg), response };
    },

    /** Whether the printing was reset; undefined when the answer does not say. */
    async cancelPrint(imei: string) {
      const code = asLabel((await getAs(asFields, { cancelPrint: 1, imei })).code);
      return code === undefined ? undefined : Number(code) === PRINTING_RESET;
    },

    async record(job_number: string, date1: string, date2: string) {
      const { answer, response } = await getWithResponse({ record: 1, job_number, date1, date2 });
      return { items: readRecords(answer), response };
    },

    flwmsg: (code: string) => getAs(readFlowers, { flwmsg: code }),
  };
}

/** The rejection handler of a request whose failure leaves its screen as it was. */
export function ignoreFailure() {}

/** Puts the answer into `field` when it comes. A failed request leaves the field as it was. */
export function fill<T>(field: { value: T }, answer: Promise<T>) {
  answer.then((value) => {
    field.value = value;
  }, ignoreFailure);
}

function signInOutcome(answer: unknown): SignIn['outcome'] {
  if (answer === undefined || answer === null) return 'unreadable';
  return Number(asText(asFields(answer).msg)) === SIGN_IN_ACCEPTED ? 'accepted' : 'refused';
}

/** Blanks go as %20, which every server reads as a blank; not all of them read "+" as one. */
function encode(values: Values): string {
  const pairs = Object.entries(values).map(([name, value]) => [name, String(value)]);
  return new URLSearchParams(pairs).toString().replace(/\+/g, '%20');
}
