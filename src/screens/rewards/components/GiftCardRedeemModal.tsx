import { yupResolver } from '@hookform/resolvers/yup';
import { Image } from 'expo-image';
import React from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { Button, DEVICE_HEIGHT, FormInput, Heading, Modal } from '../../../components';
import type { GiftCardOrderPayload } from '../../../services/rewards/types';
import type { TranslationKey } from '../../../translations';
import { formatNumber } from '../../../utils';
import { giftCardOrder, giftCardSchema, type GiftCardFormValues, type GiftCardSelection } from '../orderForms';
import { centsText, isRange } from '../rewardMath';
import { RedemptionFigures, useRedemptionRecord } from './RedemptionFigures';

export interface GiftCardRedeemModalProps {
  isOpen: boolean;
  onClose: () => void;
  selection: GiftCardSelection;
  /** An order request is running. */
  loading: boolean;
  placeOrder: (payload: GiftCardOrderPayload) => void;
}

/** The amount to redeem on a chosen gift card denomination. */
export function GiftCardRedeemModal({ isOpen, onClose, selection, loading, placeOrder }: GiftCardRedeemModalProps) {
  const { t } = useTranslation();
  const { record, loading: recordLoading } = useRedemptionRecord(selection.campaignId);
  const { control, handleSubmit, formState } = useForm<GiftCardFormValues>({
    mode: 'all',
    resolver: yupResolver(giftCardSchema),
    defaultValues: { amount: '' },
  });
  const message = formState.errors.amount?.message;
  const { card } = selection;
  const placeholder = isRange(card)
    ? t('reward.redeemBetween', { price1: centsText(card.price1), price2: formatNumber((card.price2 ?? 0) / 100) })
    : t('reward.amountToRedeem', { amount: `$${centsText(card.unitPrice)}` });

  const submit = handleSubmit((values) => placeOrder(giftCardOrder(selection, values.amount, record)));

  return (
    <Modal isOpen={isOpen} onClose={onClose} maxWidth={500} avoidKeyboard contentStyle={styles.content}>
      <Modal.CloseButton onPress={onClose} />
      <Modal.Header>{t('reward.placeOrder')}</Modal.Header>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} keyboardShouldPersistTaps="handled">
        {!!selection.image && <Image source={{ uri: selection.image }} style={styles.picture} contentFit="contain" accessibilityIgnoresInvertColors />}
        <Heading size="sm" textAlign="center" my={6}>
          {selection.name ?? ''}
        </Heading>
        <RedemptionFigures record={record} loading={recordLoading} />
        <Heading size="xs" mb={6}>
          {t('reward.amountToRedeemTxt')}
        </Heading>
        <Controller
          control={control}
          name="amount"
          render={({ field }) => (
            <FormInput
              name="amount"
              value={field.value}
              error={message ? t(message as TranslationKey) : undefined}
              handleChange={() => field.onChange}
              handleBlur={() => field.onBlur}
              placeholder={placeholder}
              accessibilityLabel={t('reward.amountToRedeemTxt')}
              keyboardType="numeric"
              autoCapitalize="none"
            />
          )}
        />
      </ScrollView>
      <Modal.Footer style={styles.footer}>
        <Button size="sm" variant="outline" onPress={onClose}>
          {t('common.cancel')}
        </Button>
        <Button size="sm" onPress={submit} isLoading={loading} isDisabled={loading}>
          {t('reward.placeOrder')}
        </Button>
      </Modal.Footer>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { maxHeight: DEVICE_HEIGHT * 0.55 },
  body: { flexShrink: 1 },
  bodyContent: { paddingHorizontal: 16, paddingBottom: 8 },
  picture: { width: '100%', aspectRatio: 2 },
  footer: { justifyContent: 'space-between' },
});
