/*
 * Draws the dialog in which a member types the dollar amount to redeem on one gift card
 * denomination. The member's redemption record is looked up by campaign and goes two ways: to
 * OrderModalFrame for the figures, and into the order built on submit. The typed text lives in the
 * form and reaches placeOrder only after giftCardSchema accepts it, while the request and its
 * loading flag stay with the caller.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import React from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { FormInput, Heading } from '@/components';
import type { GiftCardOrderPayload } from '@/services/rewards/types';
import type { TranslationKey } from '@/translations';
import { formatNumber } from '@/utils';
import { giftCardOrder, giftCardSchema, type GiftCardFormValues, type GiftCardSelection } from '../orderForms';
import { centsText, isRange } from '../rewardMath';
import { OrderModalFrame } from './OrderModalFrame';
import { useRedemptionRecord } from './RedemptionFigures';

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
  // The schema's messages are translation keys, so they go through t() when the field is drawn.
  const message = formState.errors.amount?.message;
  const { card } = selection;
  // Prices are in cents: a range of 500 to 100000 asks for an amount between 5 and 1,000, and a
  // fixed 2500 shows "$25". isRange has already ruled out a missing price2, but it does not narrow
  // the type, hence the fallback to 0.
  const placeholder = isRange(card)
    ? t('reward.redeemBetween', { price1: centsText(card.price1), price2: formatNumber((card.price2 ?? 0) / 100) })
    : t('reward.amountToRedeem', { amount: `$${centsText(card.unitPrice)}` });

  // The amount goes out as the typed text, not as a number. A null record still gives an order,
  // just without its type.
  const submit = handleSubmit((values) => placeOrder(giftCardOrder(selection, values.amount, record)));

  return (
    <OrderModalFrame
      isOpen={isOpen}
      onClose={onClose}
      maxHeightShare={0.55}
      pictureUri={selection.image}
      name={selection.name}
      record={record}
      recordLoading={recordLoading}
      loading={loading}
      onSubmit={submit}
    >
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
    </OrderModalFrame>
  );
}
