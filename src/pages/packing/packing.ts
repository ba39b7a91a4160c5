import { log } from '../../kit/log';
import { type Bundle, ignoreFailure } from '../../workflow';
import type { ScreenContext } from '../services';
import { createSetup } from './setup';

export type Packing = ReturnType<typeof createPacking>;

/** The packing station. Its route may carry `fjy_number`, but only the sorter picker counts. */
export function createPacking({ workflow, userStorage, imei, toast, confirm }: ScreenContext) {
  const setup = createSetup(workflow);

  function onLoad() {
    const user = userStorage.read();
    if (user) setup.loadLists(user.job_number);
  }

  /** Records one bundle. Never retried: a request that failed may still have been counted. */
  function goPacking() {
    const bundle = currentBundle();
    if (!bundle) return toast('请检查分检员或品种规格是否选择完毕');

    workflow.performance(bundle).then(
      ({ msg, response }) => {
        log(response);
        if (msg) toast(msg);
      },
      () => toast('网络连接失败', { urgent: true }),
    );
  }

  /** Undefined while a choice is missing. Only the branch base is optional. */
  function currentBundle(): Bundle | undefined {
    const job_number = userStorage.read()?.job_number;
    const inspector = setup.pickerText.value;
    const flw_name = setup.flwText.value;
    const grade = setup.grade.value;
    const size = setup.size.value;
    const mainBase = setup.placeText.value;
    const branchBase = setup.placePartText.value;
    if (!job_number || !inspector || !flw_name || !grade || !size || !mainBase) return undefined;

    const place = branchBase ? `${mainBase}-${branchBase}` : mainBase;
    return { job_number, flw_name, grade, size, place, inspector, imei: imei() };
  }

  async function cancelPrint() {
    if (!(await confirm({ title: '提示', content: '确定重置吗' }))) return;

    const isReset = await workflow.cancelPrint(imei()).catch(ignoreFailure);
    if (isReset !== undefined) toast(isReset ? '重置打印成功' : '请重新设置');
  }

  return { ...setup, onLoad, goPacking, cancelPrint };
}
