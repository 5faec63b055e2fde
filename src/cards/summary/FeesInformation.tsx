import { Icon } from '../../ui/icons/Icon';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { handleLink } from '../../service/attachments';
import type { RedirectFn } from '../cardInputs';
import { colors, spacing } from '../../ui/theme';
import { cardLook } from '../parts/cardLook';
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
  const columns = [
    ['Total Fee', T_Fees],
    ['Paid Fee', P_Fees],
    ['Due Fee', D_Fees],
    ['Balance Amount', B_Amount],
  ] as const;
  return (
    <Card>
      <View style={cardLook.body}>
        <View style={styles.titleRow}>
          <View style={styles.coin}>
            <Icon name="currency-inr" size={22} color={colors.white} aria-hidden />
          </View>
          <Text accessibilityRole="header" style={styles.title}>
            Fee Information
          </Text>
        </View>
        <View style={styles.columns}>
          {columns.map(([label, value], index) => (
            <View key={label} style={[styles.column, index > 0 && styles.divided]}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.amount}>{amountText(value)}</Text>
            </View>
          ))}
        </View>
        {isEmptyText(webUrl) ? null : (
          <CardButton
            text={displayText(B_text)}
            label={labelOr(displayText(B_text), 'Open the fee page')}
            variant="pill"
            tint={FEE_TINT}
            onPress={() => handleLink(displayText(webUrl), w_type, func_redirect)}
          />
        )}
      </View>
    </Card>
  );
});

const FEE_TINT = '#2e7d32';

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  coin: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: FEE_TINT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: textSize(17), fontWeight: '700', color: colors.text },
  columns: { flexDirection: 'row', paddingVertical: spacing.xs },
  column: { flex: 1, alignItems: 'center', paddingHorizontal: 4, gap: 4 },
  divided: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#b8c3d3' },
  label: { fontSize: textSize(12), color: colors.muted, textAlign: 'center' },
  amount: { fontSize: textSize(14), fontWeight: '700', color: colors.text, textAlign: 'center' },
});
