/*
 * Draws three cards that normally serve as dialogs as plain page content, each wrapped with its
 * model from the page's own. The payment and logout cards get callbacks that do nothing. The
 * logout card alone sits inside `PageLevelNavigation`, so when it asks to close a dialog and none
 * is open, the page is popped instead.
 */
import { useCreateModel, useGuardedRefresh, wrapWithModel } from '../../../bramble/model_hooks';
import { LogoutAlrtWidget } from '../../../components/logout_alrt/logout_alrt_widget';
import { PasswordSuccsessAlrtWidget } from '../../../components/password_succsess_alrt/password_succsess_alrt_widget';
import { PaymentDialogWidget } from '../../../components/payment_dialog/payment_dialog_widget';
import { AddcomponentModel } from './addcomponent_model';
import { PageLevelNavigation } from './parts/page_level_navigator';
import styles from './addcomponent.module.css';

/**
 * Lets a card's button be pressed here without the effect it has elsewhere, such as moving to the
 * home shell after payment.
 */
const doNothing = () => {};

/** Sample dialog cards shown inline on one page; reached only by its address. */
export function AddcomponentWidget() {
  const model = useCreateModel(AddcomponentModel);
  const refresh = useGuardedRefresh();
  return (
    <main className={styles.page}>
      <h1 className={styles.visuallyHidden}>Sample cards</h1>
      <div className={`${styles.shared} ${styles.paymentShare}`}>
        {wrapWithModel(
          model.paymentDialogModel,
          <PaymentDialogWidget onButtonPressed={doNothing} />,
          refresh,
        )}
      </div>
      <div className={styles.shared}>
        {wrapWithModel(model.passwordSuccsessAlrtModel, <PasswordSuccsessAlrtWidget />, refresh)}
      </div>
      <PageLevelNavigation>
        <div className={styles.fixed}>
          {wrapWithModel(
            model.logoutAlrtModel,
            <LogoutAlrtWidget onConfirm={doNothing} />,
            refresh,
          )}
        </div>
      </PageLevelNavigation>
    </main>
  );
}
