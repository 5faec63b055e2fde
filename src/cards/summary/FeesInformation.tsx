/*
 * Draws four fee amounts side by side and, when there is an address, a button to the fee page. The
 * labels and values go into one list, and `amountText` formats each value as it was sent. Nothing
 * is calculated, so the balance need not equal total minus paid. A press gives the address,
 * `w_type` and `func_redirect` to `handleLink`, which settles where the page opens.
 */
import { Icon } from '../../ui/icons/Icon';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { handleLink } from '../../service/attachments';
import type { RedirectFn } from '../cardInputs';
import { useT } from '../../i18n/i18n';
import { makeStyles, onHue, spacing, useTheme, type Hue } from '../../ui/theme';
import { useCardLook } from '../parts/cardLook';
import { amountText } from '../text';
import { Card } from '../parts/Card';
import { CardButton, labelOr } from '../parts/CardButton';
import type { WorkType } from './rules';
import { textSize } from '../../ui/textSize';
import { type AnswerValue, displayText, isEmptyText } from '../../service/read';

export interface FeesInformationProps {
  T_Fees?: AnswerValue;
  P_Fees?: AnswerValue;
  D_Fees?: AnswerValue;
  B_Amount?: AnswerValue;
  B_text?: AnswerValue;
  webUrl?: AnswerValue;
  /**
   * Passed on without being read here. "1" and "" lead to `func_redirect`; 3, as a number or as
   * text, leads to the browser.
   */
  w_type?: WorkType;
  /** Opens the fee page inside the app ("WebViewScreen"). */
  func_redirect: RedirectFn;
}

/** The fee summary: total, paid, due and balance, and a link to the fee page. */
export const FeesInformation = memo(function FeesInformation({
  T_Fees,
  P_Fees,
  D_Fees,
  B_Amount,
  B_text,
  webUrl,
  w_type,
  func_redirect,
}: FeesInformationProps) {
  const t = useT();
  const theme = useTheme();
  const cardLook = useCardLook();
  const styles = useStyles();
  // The order of the rows is the order on screen, left to right. The first entry of a row is only
  // its React key, so it must stay unique, and `as const` keeps the rows as fixed tuples of three
  // that `map` can take apart.
  const columns = [
    ['total', t('cards.fees.total'), T_Fees],
    ['paid', t('cards.fees.paid'), P_Fees],
    ['due', t('cards.fees.due'), D_Fees],
    ['balance', t('cards.fees.balance'), B_Amount],
  ] as const;
  // `index > 0` gives the columns after the first a left border, so four columns have three
  // dividing lines. A null amount keeps its column and reads "₹ /-". The button depends on the
  // address alone; `labelOr` receives a translated label beside `B_text` for its accessible name.
  return (
    <Card>
      <View style={cardLook.body}>
        <View style={styles.titleRow}>
          <View style={styles.coin}>
            <Icon name="currency-inr" size={22} color={onHue(theme)} aria-hidden />
          </View>
          <Text accessibilityRole="header" style={styles.title}>
            {t('cards.fees.title')}
          </Text>
        </View>
        <View style={styles.columns}>
          {columns.map(([key, label, value], index) => (
            <View key={key} style={[styles.column, index > 0 && styles.divided]}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.amount}>{amountText(value)}</Text>
            </View>
          ))}
        </View>
        {isEmptyText(webUrl) ? null : (
          <CardButton
            text={displayText(B_text)}
            label={labelOr(displayText(B_text), t('cards.fees.open'))}
            variant="pill"
            hue={FEE_HUE}
            onPress={() => handleLink(displayText(webUrl), w_type, func_redirect)}
          />
        )}
      </View>
    </Card>
  );
});

/**
 * Standing below the component does no harm: the component's body reads it at render time, after
 * the module has finished loading.
 */
const FEE_HUE: Hue = 'green';

const useStyles = makeStyles((c) => ({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  coin: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: c.hues[FEE_HUE],
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: textSize(17), fontWeight: '700', color: c.text },
  columns: { flexDirection: 'row', paddingVertical: spacing.xs },
  column: { flex: 1, alignItems: 'center', paddingHorizontal: 4, gap: 4 },
  divided: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: c.border },
  label: { fontSize: textSize(12), color: c.muted, textAlign: 'center' },
  amount: { fontSize: textSize(14), fontWeight: '700', color: c.text, textAlign: 'center' },
}));
