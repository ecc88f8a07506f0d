/*
 * Collects the shipping details for a custom item and hands the finished order to `placeOrder`.
 * react-hook-form holds the values and `customItemSchema` checks them; on a valid submit
 * `customItemOrder` joins them with the item. The redemption record of the item's campaign decides
 * whether the order counts as tiered. `OrderModalFrame` receives that record, the loading flags
 * and the submit handler, and wraps the price and the fields built here.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import React from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { FormInput, Heading, HStack, Text } from '@/components';
import { MediaUrl } from '@/services/Config';
import type { CustomItemOrderPayload } from '@/services/rewards/types';
import type { TranslationKey } from '@/translations';
import { formatNumber } from '@/utils';
import {
  customItemOrder,
  customItemSchema,
  emptyCustomItemForm,
  isTieredRecord,
  type CustomItemFormValues,
  type CustomItemSelection,
} from '../orderForms';
import { isDollarPrice } from '../rewardMath';
import { OrderModalFrame } from './OrderModalFrame';
import { useRedemptionRecord } from './RedemptionFigures';

export interface CustomItemOrderModalProps {
  isOpen: boolean;
  onClose: () => void;
  item: CustomItemSelection;
  loading: boolean;
  /** `tiered`: the order goes to the tiered campaign operation. */
  placeOrder: (payload: CustomItemOrderPayload, tiered: boolean) => void;
}

type FieldName = keyof CustomItemFormValues;

/**
 * Each `name` is the key of a form value and each `label` serves as caption, placeholder and
 * accessibility label. The order matters, because the entries are taken apart by position further
 * down.
 */
const FIELDS: { name: FieldName; label: TranslationKey }[] = [
  { name: 'userName', label: 'reward.fullName' },
  { name: 'addressLineOne', label: 'reward.addressLineOne' },
  { name: 'addressLineTwo', label: 'reward.addressLineTwo' },
  { name: 'mobileNumber', label: 'reward.mobileNumber' },
  { name: 'city', label: 'reward.city' },
  { name: 'state', label: 'reward.state' },
  { name: 'zipCode', label: 'reward.zipCode' },
];

/** The shipping form of a custom item. The form is checked whole at every change and leave, and every message shows at once. */
export function CustomItemOrderModal({ isOpen, onClose, item, loading, placeOrder }: CustomItemOrderModalProps) {
  const { t } = useTranslation();
  const { record, loading: recordLoading } = useRedemptionRecord(item.campaignId);
  // In this mode react-hook-form doesn't check while the user first types; the checks before a
  // submit come from the `trigger` calls in the field handlers.
  const { control, handleSubmit, trigger, formState } = useForm<CustomItemFormValues>({
    mode: 'onSubmit',
    resolver: yupResolver(customItemSchema) as never,
    defaultValues: emptyCustomItemForm,
  });
  // Reading `errors` during the render subscribes the component to it, so new messages cause a
  // redraw.
  const { errors } = formState;
  // Decides the dollar sign alone; the number is formatted the same way in both cases, and a
  // missing price counts as 0.
  const dollars = isDollarPrice(item.price_type);
  const price = dollars ? `$${formatNumber(item.price ?? 0)}` : formatNumber(item.price ?? 0);

  // `handleSubmit` calls this only with values that passed the schema. One `tiered` flag goes both
  // into the body and to `placeOrder`, so the two agree: a price of 40 is sent as amount 40 when
  // tiered and as amount 0 otherwise, with 40 points either way.
  const submit = handleSubmit((values) => {
    const tiered = isTieredRecord(record);
    placeOrder(customItemOrder(item, values, tiered), tiered);
  });

  // A plain function that returns elements, not a component. A component defined here would be a
  // new type at every render, so its input would be remounted and lose focus while typing.
  const field = ({ name, label }: (typeof FIELDS)[number]) => (
    <View key={name} style={name === 'city' || name === 'state' ? styles.half : styles.whole}>
      <Text fontSize="sm" color="secondary.700" mb={4} mt={8}>
        {t(label)}
      </Text>
      <Controller
        control={control}
        name={name}
        render={({ field: input }) => (
          <FormInput
            name={name}
            value={input.value}
            error={errors[name]?.message ? t(errors[name]?.message as TranslationKey) : undefined}
            handleChange={() => (text: string) => {
              // The value is stored first, because `trigger` checks what the form holds at that
              // moment. Called without a name, it checks all fields and not just this one.
              input.onChange(text);
              void trigger();
            }}
            handleBlur={() => () => {
              // Tells the form that the field was left, then runs the same full check. `void`
              // marks the promise as deliberately not awaited.
              input.onBlur();
              void trigger();
            }}
            placeholder={t(label)}
            accessibilityLabel={t(label)}
            autoCapitalize="none"
          />
        )}
      />
    </View>
  );

  // Matched to `FIELDS` by position, so moving an entry there puts a different field into each of
  // these names and changes the layout below.
  const [userName, addressLineOne, addressLineTwo, mobileNumber, city, state, zipCode] = FIELDS;

  return (
    <OrderModalFrame
      isOpen={isOpen}
      onClose={onClose}
      maxHeightShare={0.8}
      pictureUri={item.image ? MediaUrl('CUSTOM_GF_FOLDER', item.image) : null}
      name={item.item_name}
      record={record}
      recordLoading={recordLoading}
      loading={loading}
      onSubmit={submit}
    >
      <HStack alignItems="center">
        <Text>{`${item.price_type ?? ''} ${t('reward.toRedeem')} :`}</Text>
        <Heading size="sm" style={styles.price}>
          {price}
        </Heading>
      </HStack>
      {[userName, addressLineOne, addressLineTwo, mobileNumber].map(field)}
      <HStack justifyContent="space-between">{[city, state].map(field)}</HStack>
      {field(zipCode)}
    </OrderModalFrame>
  );
}

/**
 * Two halves of 48% leave a gap of 4% between city and state, which `space-between` puts in the
 * middle.
 */
const styles = StyleSheet.create({
  price: { marginLeft: 6 },
  whole: { width: '100%' },
  half: { width: '48%' },
});
