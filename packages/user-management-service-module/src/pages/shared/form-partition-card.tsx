import type { ReactNode } from 'react';
import { Breakpoint } from 'kivo-bootstrap';
import { FormPartitionCard as SharedFormPartitionCard, PartitionCardTitle as SharedPartitionCardTitle, type PartitionCardTitleProps, type PartitionCardWideLayout } from 'kivo-infrastructure';
import { KivoTextThemeName, type KivoIconData } from 'kivo-ui';

const wideLayout: PartitionCardWideLayout = { ratio: [1, 7, 1], bottom: 32 };

export interface FormPartitionCardProps {
  children: ReactNode;
  icon?: KivoIconData | undefined;
  title: string;
  suffix?: ReactNode;
}

/** The module's titled form section: stacked below the large-phone width, the body in the middle seven ninths from it up. */
export function FormPartitionCard({ children, icon, title, suffix }: FormPartitionCardProps): ReactNode {
  return (
    <SharedFormPartitionCard icon={icon} title={title} suffix={suffix} breakpointWidth={Breakpoint.largePhone.width} wideLayout={wideLayout} titleTextTheme={KivoTextThemeName.textHeadline6}>
      {children}
    </SharedFormPartitionCard>
  );
}

/** The module's section header: muted icon, the label in the headline style, and an optional element at the row's end. */
export function PartitionCardTitle(props: Omit<PartitionCardTitleProps, 'titleTextTheme'>): ReactNode {
  return <SharedPartitionCardTitle {...props} titleTextTheme={KivoTextThemeName.textHeadline6} />;
}
