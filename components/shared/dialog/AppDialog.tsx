import { type ReactNode, useContext, useState } from 'react';
import { type LayoutChangeEvent, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Adapt, Button, Dialog, getTokenValue, isTouchable, Sheet, Text, useMedia, XStack } from '@/components/ui';

import { themedLineIcon, X as XGlyph } from '../icons/lineIcons';
import type { DialogVariant } from './dialogVariants';

const X = themedLineIcon(XGlyph);

/** Sheets lie above every screen and the navigation, below the toasts. */
export const SHEET_Z_INDEX = 200000;
/** A centred panel keeps a readable line length in a wide window. */
const PANEL_MAX_WIDTH = 500;
/** The least room kept above a panel that a top margin moves up. */
const PANEL_TOP_ROOM = 16;

const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

/** True while dialogs show as bottom sheets: a touch screen at most 800 wide. */
export function useIsSheetForm(): boolean {
  const media = useMedia();
  return isTouchable && media.sm;
}

/**
 * A negative top margin moves a centred panel up by half its size; capped so that the panel's
 * top keeps `PANEL_TOP_ROOM` in a short window, where the full offset would hide its title.
 */
export function cappedPanelMarginTop(marginTop: number, windowHeight: number, panelHeight: number): number {
  if (marginTop >= 0) return marginTop;
  const mostUpward = Math.min(0, 2 * PANEL_TOP_ROOM - (windowHeight - panelHeight));
  return Math.max(marginTop, mostUpward);
}

export interface AppDialogProps {
  open: boolean;
  /** Receives every close request the shell detects, with false. */
  onOpenChange: (open: boolean) => void;
  /** What the header close button calls; `onOpenChange(false)` when not given. */
  onClose?: () => void;
  /** The title row's title (a text is drawn in the title style). */
  title?: ReactNode;
  /** Shows a text title in upper case. */
  titleUpperCase?: boolean;
  /** Cuts a text title to one line with an ellipsis (titles that show a habit's name). */
  titleSingleLine?: boolean;
  /** Replaces the title row entirely, for dialogs that lay it out themselves. */
  titleRow?: ReactNode;
  variant?: DialogVariant;
  /** The body, then the actions, stacked under the title row. */
  children?: ReactNode;
  testID?: string;
}

function DialogHeaderCloseButton({ onPress }: { onPress: () => void }) {
  return <Button size="$2.5" circular icon={X} onPress={onPress} aria-label="Close" testID="dialog-header-close" />;
}

/**
 * Every dialog of the app: a centred modal panel over a dimmed overlay, or a bottom sheet on
 * a small touch screen. The same content moves between the two as the window changes, and
 * the open state is never touched by the change.
 */
export function AppDialog({
  open,
  onOpenChange,
  onClose,
  title,
  titleUpperCase,
  titleSingleLine,
  titleRow,
  variant = {},
  children,
  testID,
}: AppDialogProps) {
  const isSheet = useIsSheetForm();
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const { height: windowHeight } = useWindowDimensions();
  const [panelHeight, setPanelHeight] = useState(0);
  const close = onClose ?? (() => onOpenChange(false));

  const frameSpace = variant.frameSpace ?? '$4';
  const frameSpaceValue = Number(getTokenValue(frameSpace as Parameters<typeof getTokenValue>[0], 'space')) || 0;
  const bottomPadding =
    insets.bottom + (variant.bottomAddsTopInset ? insets.top : 0) + (variant.bottomInsetExtra ?? frameSpaceValue);
  const withHeaderClose = isSheet && (variant.headerCloseButton ?? true);

  const header =
    titleRow ??
    (title !== undefined || withHeaderClose ? (
      // In the dialog form the circular close button lies over the top right corner, so the
      // title keeps clear of it instead of running underneath.
      <XStack alignItems="center" justifyContent="space-between" gap="$3" paddingRight={isSheet ? 0 : '$6'}>
        {typeof title === 'string' ? (
          <Dialog.Title
            fontFamily="$silkscreen"
            fontSize="$5"
            lineHeight="$5"
            flexShrink={1}
            textTransform={titleUpperCase ? 'uppercase' : undefined}
            numberOfLines={titleSingleLine ? 1 : undefined}
            ellipsizeMode={titleSingleLine ? 'tail' : undefined}
          >
            {title}
          </Dialog.Title>
        ) : (
          (title ?? <Text />)
        )}
        {withHeaderClose ? <DialogHeaderCloseButton onPress={close} /> : null}
      </XStack>
    ) : null);

  const marginTop =
    variant.contentMarginTop === undefined
      ? undefined
      : cappedPanelMarginTop(variant.contentMarginTop, windowHeight, panelHeight);
  const onPanelLayout =
    variant.contentMarginTop === undefined
      ? undefined
      : (event: LayoutChangeEvent) => setPanelHeight(event.nativeEvent.layout.height);

  return (
    <Dialog modal open={open} onOpenChange={onOpenChange}>
      <Adapt when="sm" platform="touch">
        <Sheet
          modal
          transition="medium"
          zIndex={SHEET_Z_INDEX}
          snapPointsMode={variant.snapPoints ? 'percent' : 'fit'}
          snapPoints={variant.snapPoints}
          dismissOnSnapToBottom={variant.dismissOnSnapToBottom ?? false}
          dismissOnOverlayPress={variant.dismissOnOverlayPress ?? true}
          disableDrag={variant.disableDrag ?? false}
          moveOnKeyboardChange={variant.moveOnKeyboardChange ?? false}
        >
          <Sheet.Overlay
            transition="lazy"
            backgroundColor="$shadow6"
            enterStyle={{ opacity: 0 }}
            exitStyle={{ opacity: 0 }}
          />
          <Sheet.Frame
            testID={testID ? `${testID}-sheet` : undefined}
            gap={frameSpace}
            paddingTop={frameSpace}
            paddingHorizontal={variant.frameVerticalSpaceOnly ? 0 : frameSpace}
            paddingBottom={bottomPadding}
            marginTop={variant.topInset === false ? 0 : insets.top}
            flex={variant.frameFills ? 1 : undefined}
          >
            <Adapt.Contents />
          </Sheet.Frame>
        </Sheet>
      </Adapt>

      <Dialog.Portal>
        <Dialog.Overlay
          key="overlay"
          transition="slow"
          backgroundColor="$shadow6"
          opacity={variant.overlayShadow ? 1 : 0.5}
          enterStyle={{ opacity: 0 }}
          exitStyle={{ opacity: 0 }}
        />
        <Dialog.Content
          key="content"
          testID={testID ? `${testID}-panel` : undefined}
          bordered
          elevate={variant.contentRaised ?? true}
          transition={['quick', { opacity: { overshootClamping: true } }]}
          animateOnly={['transform', 'opacity']}
          enterStyle={{ x: 0, y: -20, opacity: 0, scale: 0.9 }}
          exitStyle={{ x: 0, y: 10, opacity: 0, scale: 0.95 }}
          gap={variant.contentSpace ?? '$4'}
          width={variant.contentFitsBody ? undefined : '90%'}
          maxWidth={variant.contentFitsBody ? '90%' : PANEL_MAX_WIDTH}
          maxHeight={variant.contentFitsBody ? '90%' : undefined}
          marginTop={marginTop}
          onLayout={onPanelLayout}
        >
          {header}
          {children}
          <Dialog.Close asChild>
            <Button
              position="absolute"
              top={variant.closeButtonTop ?? '$3'}
              right={variant.closeButtonRight ?? '$3'}
              size="$2"
              circular
              icon={X}
              aria-label="Close"
              testID="dialog-close"
            />
          </Dialog.Close>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog>
  );
}
