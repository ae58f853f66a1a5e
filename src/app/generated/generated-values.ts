/*
 * Runs the configuration factory once, when this module is first loaded, and gives the parts of
 * the result names of their own. Importers therefore share one configuration, and these constants
 * are the object's own members, not copies. The parts are read at load time, so nothing here
 * follows a later change of the deployment settings.
 */
import { deploymentSettings } from '@/app/deployment';
import { createGeneratedConfiguration } from '@/app/generated/generated-configuration';

/** The app's one generated configuration, over this build's deployment settings. */
export const generatedConfiguration = createGeneratedConfiguration(deploymentSettings);

export const generatedColorScheme = generatedConfiguration.colorScheme;
export const generatedAppTheme = generatedConfiguration.appTheme;
export const generatedPageTheme = generatedConfiguration.pageTheme;
/**
 * A function that returns the settings, not the settings themselves; it is called here without its
 * configuration object as `this`.
 */
export const generatedGallerySettings = generatedConfiguration.gallerySettings;
export const generatedGalleryActivity = generatedConfiguration.galleryActivity;
export const generatedDashboardSettings = generatedConfiguration.dashboardSettings;
export const generatedDashboardActivity = generatedConfiguration.dashboardActivity;
export const generatedAboutSettings = generatedConfiguration.aboutSettings;
export const generatedAboutActivity = generatedConfiguration.aboutActivity;
export const generatedActivities = generatedConfiguration.activities;
export const generatedDrawerSettings = generatedConfiguration.drawerSettings;
export const generatedEventServiceSettings = generatedConfiguration.eventServiceSettings;
export const generatedExtraAdProviders = generatedConfiguration.extraAdProviders;
