/**
 * The portal's shared views under each kind's own names. Each is the one
 * kind-generic view; the kind lives in the texts the page hands it.
 */
import { PortalHeaderCard, PortalLoadingView, PortalSelector, PortalStateView } from './PortalViews';

export const AgencyPortalStateView = PortalStateView;
export const AgencyPortalLoadingView = PortalLoadingView;
export const AgencyPortalSelector = PortalSelector;
export const AgencyPortalHeaderCard = PortalHeaderCard;

export const EmployerPortalStateView = PortalStateView;
export const EmployerPortalLoadingView = PortalLoadingView;
export const EmployerPortalSelector = PortalSelector;
export const EmployerPortalHeaderCard = PortalHeaderCard;
