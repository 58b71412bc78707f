/*
 * Renders the sandbox's sign-in page as a single HTML document with its styles inline and no
 * script. Its form posts back the consent id, the shopper's name and the button pressed, which are
 * the three fields the sandbox's consent route reads. The id in the hidden field is what ties the
 * answer to the authorize request that opened the page.
 */
import { html } from "hono/html";

/** The sandbox's consent page: who is signing in, and Allow or Deny. */
export function consentPage(consentId: string) {
  // Hono's `html` tag escapes the values put into it, so `consentId` stays inside its attribute.
  // Field names and the form's action must match the consent route. Allow comes first, so pressing
  // Enter in the text field submits it.
  return html`<!doctype html>
    <html lang="en">
      <head>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <title>Kroger sandbox — sign in</title>
        <style>
          body { font-family: system-ui, sans-serif; max-width: 28rem; margin: 2rem auto; padding: 0 1rem; line-height: 1.5; color: #1b1b1b; }
          .badge { display: inline-block; background: #fde68a; padding: 0.1rem 0.5rem; border-radius: 0.25rem; font-size: 0.85rem; }
          label { display: block; margin: 1rem 0 0.25rem; font-weight: 600; }
          input { font: inherit; padding: 0.5rem; width: 100%; box-sizing: border-box; }
          .buttons { display: flex; gap: 0.75rem; margin-top: 1.25rem; }
          button { font: inherit; padding: 0.75rem 1.25rem; border-radius: 0.5rem; border: 2px solid #21409a; flex: 1; }
          .allow { background: #21409a; color: #fff; }
          .deny { background: #fff; color: #21409a; }
        </style>
      </head>
      <body>
        <span class="badge">Sandbox — not the real Kroger</span>
        <h1>Sign in to Kroger</h1>
        <p>Tillbird would like to add items to your Kroger cart.</p>
        <form method="post" action="/v1/connect/oauth2/consent">
          <input type="hidden" name="consent" value="${consentId}" />
          <label for="shopper">Sandbox shopper</label>
          <input id="shopper" name="shopper" value="shopper" autocomplete="off" />
          <div class="buttons">
            <button class="allow" type="submit" name="decision" value="allow">Allow</button>
            <button class="deny" type="submit" name="decision" value="deny">Deny</button>
          </div>
        </form>
      </body>
    </html>`;
}
