/*
 * Answers the workflow actions from the fixed sample station, while packed bundles go into a
 * ledger in the data folder. Each action reads its parameters through the helpers at the end,
 * which throw a RequestError with status 400 for a missing or malformed one. What an action
 * returns is its answer; nothing here writes to the response.
 */
import { parseJson } from '../../src/workflow/values';
import { RequestError } from './http';
import { openLedger } from './ledger';
import station from './station.json' with { type: 'json' };
import { offerUpdate } from './updates';

type Action = (values: URLSearchParams, origin: string) => unknown;

/** The workflow server's actions over the sample station, by the query key that names each. */
export function createActions(dataDir: string): Record<string, Action> {
  // Opened once and shared by the closures below: `performance` appends to it and `record` sums it
  // up.
  const ledger = openLedger(dataDir);

  return {
    login(values) {
      const [name, pw] = [text(values, 'name'), text(values, 'pw')];
      const worker = station.workers.find((one) => one.job_number === name && one.password === pw);
      // Wrong credentials are an ordinary answer with msg 0, whereas a missing name or password is
      // a 400.
      if (!worker) return { msg: 0, title: '工号或密码错误' };
      return { msg: 4, title: '登录成功', name: worker.name, job_number: worker.job_number };
    },

    upgrade: (values, origin) => offerUpdate(dataDir, text(values, 'version'), origin),

    choose: () =>
      station.sorters.map(({ name, job_number }) => ({
        label: name,
        value: job_number,
        job_number,
      })),

    fjychoose: (values) => ({ msg: `已选择 ${jsonValue(values, 'name')}` }),

    packing: () => [
      station.lengths.map((size) => ({ size })),
      station.flowers.map(({ name }) => ({ name })),
      station.grades.map((grade) => ({ grade })),
    ],

    choosePlace: () => station.bases.map(({ id, code }) => ({ label: code, value: id })),

    choosePlacePart(values) {
      const fid = text(values, 'fid');
      const branches = station.bases.find(({ id }) => id === fid)?.branches ?? [];
      // Values count from 1: for fid 3, two branches become 3-1 and 3-2. An unknown fid gives an
      // empty list.
      return branches.map((label, index) => ({ label, value: `${fid}-${index + 1}` }));
    },

    chooseFlw: () => station.flowers.map(({ name }) => ({ label: name, value: name })),

    performance(values) {
      // The whole bundle is read before the append, so a missing or malformed field throws while
      // the ledger is still unchanged. Only `imei` may be absent, and is then stored as an empty
      // text.
      const bundle = {
        job_number: text(values, 'job_number'),
        flw_name: text(values, 'flw_name'),
        grade: jsonValue(values, 'grade'),
        size: jsonValue(values, 'size'),
        place: text(values, 'place'),
        inspector: text(values, 'inspector'),
        imei: values.get('imei') ?? '',
      };
      ledger.append(bundle);
      return { msg: `已记录 ${bundle.grade} ${bundle.size}` };
    },

    // The sample station has no printer, so there is nothing that could fail to be reset.
    cancelPrint: (values) => ({ code: values.get('imei') ? 1 : 0 }),

    record: (values) =>
      ledger.addUp(text(values, 'job_number'), date(values, 'date1'), date(values, 'date2')),

    // This reads the parameter without text(), so a code that matches no flower gives an empty
    // list, not an error.
    flwmsg: (values) =>
      station.flowers
        .filter(({ code }) => code === values.get('flwmsg'))
        .map(({ name, color, grade }) => ({ flw_name: name, color, grade })),
  };
}

function text(values: URLSearchParams, name: string): string {
  const value = values.get(name);
  // An empty value counts as missing, because get() returns null for an absent key and '' for an
  // empty one.
  if (!value) throw new RequestError(400, `${name} is missing`);
  return value;
}

/** A parameter sent as JSON text, without its quotes. */
function jsonValue(values: URLSearchParams, name: string): string {
  // The text "A" with its quotes becomes A, and the number 60 becomes the text 60, so callers get
  // a string either way.
  const value = parseJson(text(values, name));
  if (typeof value === 'string' || typeof value === 'number') return String(value);
  throw new RequestError(400, `${name} is not a text or a number in JSON`);
}

function date(values: URLSearchParams, name: string): string {
  const value = text(values, name);
  // Checks the form alone: 2999-01-01 passes, while `today` is refused.
  if (!/^\d{4}-\d\d-\d\d$/.test(value)) throw new RequestError(400, `${name} is not YYYY-MM-DD`);
  return value;
}
