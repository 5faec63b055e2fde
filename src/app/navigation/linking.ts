// In the browser the address follows the screens, and a screen can be opened by its address.
export { shellLinking as linkingFor } from '../../routes/linkingConfig';
