// The claim feature's two HTML texts with their renderer, and the hubs' tabs, for the
// earlier-generation claim screens. Loaded with those screens, not at start-up.
export { HtmlContent } from './components/HtmlContent';
export { pedomanSyaratHtml, privacyPolicyHtml, type HtmlText } from './content/claimHtml';
export { HubTabs, type HubTabsProps } from './components/HubTabs';
