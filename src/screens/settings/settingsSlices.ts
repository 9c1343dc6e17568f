import contactUs from '../../store/slices/main/contactUs';

/** The slices only settings pages read; the settings chunk injects them when it loads. */
export const settingsSlices = { contactUsState: contactUs };
