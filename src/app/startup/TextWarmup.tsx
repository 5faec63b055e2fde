/** Only the browser looks the app's faces up in the frame that first draws them (see TextWarmup.web.tsx). */
export function TextWarmup() {
  return null;
}
