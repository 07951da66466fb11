import { hasList, rowsOf, toastRefusals } from '@services/api/api-reply';
import type { AuditReply } from '@services/api/replies/teaching';
import type { NativeService } from '@services/native/native-service';
import { filter, map, pipe, type OperatorFunction } from 'rxjs';

/** The rows of an approval list. A reply without its table must not pass for "nobody is waiting". */
export function auditRows<Row extends object>(
  nativeService: NativeService,
): OperatorFunction<AuditReply<Row>, Row[]> {
  return pipe(
    toastRefusals(nativeService),
    filter(({ data }) => {
      if (!hasList(data)) nativeService.showToast('数据加载异常');
      return hasList(data);
    }),
    map(({ data }) => rowsOf(data)),
  );
}
