/*
 * Adapts four sections to one common prop: each takes the form controller and passes it on as the
 * section's host. The four are imported statically here, so they arrive together with this module.
 */
import type { ReactNode } from 'react';
import type { ModifyCustomerBaseController } from '../modify-customer-base-controller.ts';
import { ModifyCustomerActivityFieldsPart } from './modify-customer-activity-fields-part.tsx';
import { ModifyCustomerDescribedFilePickerField } from './modify-customer-described-file-picker-field.tsx';
import { ModifyCustomerGeographyField } from './modify-customer-geography-field.tsx';
import { ModifyCustomerInteractionField } from './modify-customer-interaction-field.tsx';

/**
 * The sections ask for narrower host types, so the compiler checks here that the controller has
 * each member they need.
 */
type Props = { controller: ModifyCustomerBaseController };

// The sections of the full form only: they load when the form first shows them.
export const InteractionSection = ({ controller }: Props): ReactNode => <ModifyCustomerInteractionField host={controller} />;
export const ActivitySection = ({ controller }: Props): ReactNode => <ModifyCustomerActivityFieldsPart host={controller} />;
export const GeographySection = ({ controller }: Props): ReactNode => <ModifyCustomerGeographyField host={controller} />;
export const FilesSection = ({ controller }: Props): ReactNode => <ModifyCustomerDescribedFilePickerField host={controller} />;
