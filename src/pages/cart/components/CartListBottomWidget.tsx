/** The thin white strip with rounded bottom corners that closes a group's card. */
export function CartListBottomWidget({ isShow }: { readonly isShow: boolean }) {
  return isShow ? <div className="qx-cart-group__bottom" /> : null;
}
