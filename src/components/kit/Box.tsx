/*
 * Provides the kit's layout views. Box separates shorthand props from ordinary view props and
 * turns the shorthands into a style; the stacks and Center are Boxes with preset flex props, and
 * the stacks also put spacer views between their children.
 */
import React, { Children, Fragment, isValidElement, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
import { useColorResolver } from '@/theme/kitContext';
import { splitBoxProps, type BoxStyleProps } from './styleProps';

export type BoxProps = ViewProps & BoxStyleProps & { children?: ReactNode };

/** A view with the kit's layout shorthands and colour names. */
export function Box(props: BoxProps) {
  const resolve = useColorResolver();
  // `style` is taken out of the remaining props so that it can follow the shorthands below and win
  // where both set the same property.
  const [shorthand, { style, ...rest }] = splitBoxProps(props, resolve);
  return <View {...rest} style={[shorthand, style]} />;
}

export type StackProps = BoxProps & {
  /** Gap between the children, in layout units. */
  space?: number;
};

/**
 * Puts a fixed-size view before each child except the first, so three children with a space of 8
 * get two 8-unit gaps. A missing or zero `space` returns the children untouched.
 */
function spaced(children: ReactNode, space: number | undefined, row: boolean): ReactNode {
  if (!space) return children;
  // `toArray` leaves out null, undefined and booleans, so a child that is conditionally absent
  // leaves no stray gap. A fragment counts as one child.
  const items = Children.toArray(children);
  return items.map((child, index) => (
    <Fragment key={isValidElement(child) && child.key !== null ? child.key : index}>
      {index > 0 && <View style={row ? { width: space } : { height: space }} />}
      {child}
    </Fragment>
  ));
}

/** Children side by side. */
export function HStack({ space, children, ...props }: StackProps) {
  // The spread follows `flexDirection`, so a direction passed by the caller replaces the default.
  return (
    <Box flexDirection="row" {...props}>
      {spaced(children, space, true)}
    </Box>
  );
}

/** Children one below the other. */
export function VStack({ space, children, ...props }: StackProps) {
  return (
    <Box flexDirection="column" {...props}>
      {spaced(children, space, false)}
    </Box>
  );
}

/** Children centred both ways. */
export function Center(props: BoxProps) {
  return <Box alignItems="center" justifyContent="center" {...props} />;
}
