// The claim feature's two HTML texts and their renderer, for the screens outside the feature
// that show them (the earlier-generation claim tab). Loaded with those screens, not at start-up.
export { HtmlContent } from './components/HtmlContent';
export { pedomanSyaratHtml, privacyPolicyHtml, type HtmlText } from './content/claimHtml';
