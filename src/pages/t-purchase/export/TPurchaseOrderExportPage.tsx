/*
 * Shows what the exported order table looks like and downloads the real one. The switch is local
 * state of the page; a tap on the button passes its value to exportWriteOffOrder, which asks the
 * server for a file address and gives it to QXApiFiles. The example table is drawn from
 * EXPORT_EXAMPLE alone and does not depend on the switch.
 */
import { useState } from 'react';
import { TPurchaseApi } from '@/api/TPurchaseApi';
import { OrderButton } from '@/cells/order/OrderButton';
import { QXApiFiles } from '@/services/QXApiFiles';
import { QxToggle } from '@/ui/form/QxToggle';
import { PageScaffold } from '@/ui/scaffold/PageScaffold';
import { QXConfig } from '@/ui/theme/QXConfig';
import { ToastUtil } from '@/ui/toast/ToastUtil';
import './tPurchaseOrderExportPage.css';

/** The columns of the exported table with an example row. */
export const EXPORT_EXAMPLE: readonly (readonly [string, string])[] = [
  ['活动ID', '1001'],
  ['团号', '1111111'],
  ['拼单编号', '27288'],
  ['订单编号', 'DDxxxxxx'],
  ['订单状态', '待发货'],
  ['spuid', 'spuid'],
  ['skuid', 'skuid'],
  ['商品名称', 'a2鲜奶1罐装'],
  ['商品规格', '1罐装'],
  ['购买数量', '1'],
  ['应付金额', '100'],
  ['运费', '0'],
  ['实付金额', '100'],
  ['拼团类型', '社区团购'],
  ['拼团形式', '参团'],
  ['提货人', '杨xx'],
  ['提货人电话', '131xxxxxxxx'],
  ['团长信息', '杨团长xxx'],
  ['自提地址', '浙江省杭州市滨江区xxx'],
  ['核销状态', '待核销'],
];

/** Asks for the file of the pick-up orders ("status" 5 leaves the verified ones out) and downloads it. */
export async function exportWriteOffOrder(hideVerified: boolean): Promise<void> {
  // With the switch off, `status` is still sent, as an empty string.
  const result = await TPurchaseApi.exportWriteOffOrder({ status: hideVerified ? '5' : '' }, (message) =>
    ToastUtil.showToast(message),
  );
  // A failed request ends here without the "no orders" toast below, which would misreport the
  // failure; the callback above has the error's message.
  if (!result.success) return;
  const address = result.data;
  // A successful reply may carry no address. Null, a value that is not a string, and '' all mean
  // that there is nothing to download, so the user is told and no download starts.
  if (typeof address !== 'string' || address === '') {
    ToastUtil.showToast('当前没有待核销的订单数据可以下载');
    return;
  }
  await QXApiFiles.downloadExcel(address);
}

/** "导出订单": an example of the table, the switch that hides verified orders, and the download. */
export function TPurchaseOrderExportPage() {
  // Lives as long as the mounted page, so a new visit starts with the switch off.
  const [hideVerified, setHideVerified] = useState(false);
  // Header and example row map over the same list, which keeps each example under its heading. The
  // headings are React keys in both rows and must stay distinct.
  return (
    <PageScaffold
      title="导出订单"
      className="qx-pick-up-export"
      bottomBar={
        <div className="qx-pick-up-export__bottom">
          <OrderButton
            text="下载到手机"
            width={QXConfig.screenWidth() - 40}
            height={45}
            radius={8}
            fontSize={14}
            onTap={() => void exportWriteOffOrder(hideVerified)}
          />
        </div>
      }
    >
      <h2 className="qx-pick-up-export__heading">表格信息示例</h2>
      <div className="qx-pick-up-export__table-box">
        <table className="qx-pick-up-export__table">
          <thead>
            <tr>
              {EXPORT_EXAMPLE.map(([head]) => (
                <th key={head}>{head}</th>
              ))}
            </tr>
          </thead>
          <tbody>
            <tr>
              {EXPORT_EXAMPLE.map(([head, example]) => (
                <td key={head}>{example}</td>
              ))}
            </tr>
          </tbody>
        </table>
      </div>
      <div className="qx-pick-up-export__switch">
        <span>隐藏已核销订单</span>
        <span className="qx-pick-up-export__toggle">
          <QxToggle checked={hideVerified} onChange={setHideVerified} label="隐藏已核销订单" />
        </span>
      </div>
    </PageScaffold>
  );
}
